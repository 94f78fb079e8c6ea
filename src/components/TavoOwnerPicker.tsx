import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useObservableValue } from '../utils/observableValue';
import { Avatar } from './Avatar';
import { ChevronDownIcon } from './icons/ChevronDownIcon';
import { useOwnerSelection, type TavoOwner } from './OwnerSelectionProvider';
import { Spacer } from './Spacer';
import { TavoOwnerPickerSheet } from './TavoOwnerPickerSheet';
import { Text } from './Text';
import { useTheme } from './theme/ThemeContext';
import { tokens } from './theme/tokens';
import { Touchable } from './Touchable';

const nameOf = (owner: TavoOwner) => (owner.__typename === 'Org' ? owner.name : owner.username);

/**
 * A form's owner row, opening the picker of the owners on offer. The choice is the form's own: the
 * app-wide owner selection stays as it is.
 */
export function TavoOwnerPicker({ selectedOwner, onSelectOwner }: { selectedOwner: TavoOwner; onSelectOwner: (owner: TavoOwner) => void }) {
  const theme = useTheme();
  const { availableOwnersObservable } = useOwnerSelection();
  const availableOwners = useObservableValue(availableOwnersObservable) ?? [];
  const [isPickerOpen, setIsPickerOpen] = useState(false);

  if (availableOwners.length === 0) return null;

  const name = nameOf(selectedOwner);
  return (
    <>
      <Text variant="subheadDefault">Owner</Text>
      <Spacer height={tokens.space4} />
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={`Owner: ${name}`}
        onPress={() => setIsPickerOpen(true)}
        style={[styles.row, { borderColor: theme.outlineDimmest }]}
      >
        <Avatar size={24} url={selectedOwner.image ?? undefined} username={name} />
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <ChevronDownIcon size={16} />
      </Touchable>
      {isPickerOpen ? (
        // Without a handle the picker stays open after a choice, showing the new owner marked.
        <TavoOwnerPickerSheet
          selectedOwner={selectedOwner}
          availableOwners={availableOwners}
          onSelectOwner={onSelectOwner}
          onHidden={() => setIsPickerOpen(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: tokens.space8,
    paddingHorizontal: tokens.space12,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: tokens.borderRadius8,
  },
  name: { flex: 1 },
});
