/*
 * Draws one radio row per entry from themeRowsFor and hands a tapped entry's id to updateTheme.
 * The current id, the theme and the setter come from a single useUpdateTheme call, so the marked
 * row, the row list and the colours follow the same state.
 */
import { cloneElement } from 'react';

import { HorizontalLine } from '../../components/HorizontalLine';
import { RadioButtonRow } from '../../components/RadioButtonRow';
import { FlatListSurface } from '../../components/Surfaces';
import { tokens } from '../../components/theme/tokens';
import { themeRowsFor, type ThemeRow } from './themeRows';
import { useUpdateTheme } from './useUpdateTheme';

/** The official themes to pick from; the new one applies to the whole app at once. */
export function ChooseThemeScreen() {
  const { themeId, theme, updateTheme } = useUpdateTheme();
  const rows = themeRowsFor(themeId, theme);

  const renderItem = ({ item }: { item: ThemeRow }) => {
    const isActive = item.themeId === themeId;
    const color = isActive ? theme.accentPrimaryDefault : theme.foregroundDefault;
    return (
      <RadioButtonRow
        icon={item.icon ? cloneElement(item.icon, { color }) : undefined}
        title={item.title}
        isActive={isActive}
        activeColor={theme.accentPrimaryDefault}
        inactiveColor={theme.foregroundDefault}
        onSelect={() => {
          // A row with a numeric themeId can be listed and marked active, but tapping it changes
          // nothing. The check also narrows the type to the ids passed to updateTheme.
          if (typeof item.themeId !== 'number') updateTheme(item.themeId);
        }}
      />
    );
  };

  return (
    <FlatListSurface
      data={rows}
      keyExtractor={(row) => String(row.themeId)}
      renderItem={renderItem}
      ItemSeparatorComponent={HorizontalLine}
      contentContainerStyle={{ paddingHorizontal: tokens.space16 }}
    />
  );
}
