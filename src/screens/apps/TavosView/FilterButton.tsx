/*
 * Lets the user choose which projects the list shows, through a header button and a bottom sheet
 * of radio rows. The button keeps only whether the sheet is mounted; the chosen filter and its
 * setter arrive as props, so the caller holds the choice. A press mounts the sheet, a row's
 * selection starts the hiding and passes its filter up, and the sheet's onHidden call then
 * unmounts it.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { TavoListFilter } from '../../../components/AppPreferencesProvider';
import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import { FilterIcon, FilterIndicator } from '../../../components/icons';
import { RadioButtonRow } from '../../../components/RadioButtonRow';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { Touchable } from '../../../components/Touchable';
import { View } from '../../../components/View';
import { useFilterOptions, type FilterOption } from './useFilterOptions';

type FilterChoice = { chosenFilter: TavoListFilter; setChosenFilter: (filter: TavoListFilter) => void };

/** The "Filters" sheet: one row per filter; a choice hides the sheet, then applies. */
export function FilterModalView({
  onHidden,
  setChosenFilter,
  chosenFilter,
  filterOptions,
}: FilterChoice & { onHidden: () => void; filterOptions: readonly FilterOption[] }) {
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <BottomSheet ref={sheet} headerTitle="Filters" onHidden={onHidden}>
      <View style={styles.rows}>
        {filterOptions.map((option) => (
          <RadioButtonRow
            key={option.type}
            icon={option.icon(option.type === chosenFilter)}
            title={option.name}
            isActive={option.type === chosenFilter}
            activeColor={option.color}
            onSelect={() => {
              // The result of hide is not awaited, so the filter is set within the same press. The
              // optional chaining covers a ref that holds no sheet: the choice is still applied.
              void sheet.current?.hide();
              setChosenFilter(option.type);
            }}
          />
        ))}
      </View>
    </BottomSheet>
  );
}

/**
 * Adds 24 points to the width and 16 to the height of the area that takes presses.
 */
const filterHitSlop = { top: 8, bottom: 8, left: 12, right: 12 };

/** The header button that opens the "Filters" sheet, marked while a filter other than "all" holds. */
export function FilterButton({ chosenFilter, setChosenFilter }: FilterChoice) {
  const theme = useTheme();
  const filterOptions = useFilterOptions();
  // Goes back to false only through onHidden. Clearing it at the moment of choice would unmount
  // the sheet before it has finished hiding.
  const [isSheetShown, setIsSheetShown] = useState(false);
  return (
    <>
      <Touchable onPress={() => setIsSheetShown(true)} hitSlop={filterHitSlop} accessibilityRole="button" accessibilityLabel="Filter Apps">
        <FilterIcon size={24} />
        {chosenFilter === 'all' ? null : <FilterIndicator size={16} color={theme.accentPrimaryDimmer} testID="filterIndicator" />}
      </Touchable>
      {isSheetShown ? (
        <FilterModalView
          chosenFilter={chosenFilter}
          setChosenFilter={setChosenFilter}
          filterOptions={filterOptions}
          onHidden={() => setIsSheetShown(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ rows: { paddingHorizontal: tokens.space16 } });
