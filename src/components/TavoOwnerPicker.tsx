/*
 * Draws a form row with the selected owner's avatar and name, wrapped in a button that gets the
 * list of owners on offer. The list comes from the owner selection context, while the selected
 * owner and the change handler come from the caller. A choice is reported through `onSelectOwner`,
 * and the row changes when the caller passes a new `selectedOwner`.
 */
import { StyleSheet } from 'react-native';

import { useObservableValue } from '../utils/observableValue';
import { Avatar } from './Avatar';
import { ChevronDownIcon } from './icons/ChevronDownIcon';
import { OwnerPickerButton } from './OwnerPickerButton';
import { ownerNameOf, useOwnerSelection, type TavoOwner } from './OwnerSelectionProvider';
import { Spacer } from './Spacer';
import { Text } from './Text';
import { useTheme } from './theme/ThemeContext';
import { tokens } from './theme/tokens';

/**
 * A form's owner row, opening the picker of the owners on offer. The choice is the form's own: the
 * app-wide owner selection stays as it is.
 */
export function TavoOwnerPicker({ selectedOwner, onSelectOwner }: { selectedOwner: TavoOwner; onSelectOwner: (owner: TavoOwner) => void }) {
  const theme = useTheme();
  const { availableOwnersObservable } = useOwnerSelection();
  // An observable without a value counts as an empty list.
  const availableOwners = useObservableValue(availableOwnersObservable) ?? [];

  // With no owner on offer even the heading is left out. The check stands after the hooks, so
  // their order stays the same when the list fills up later.
  if (availableOwners.length === 0) return null;

  const name = ownerNameOf(selectedOwner);
  return (
    <>
      <Text variant="subheadDefault">Owner</Text>
      <Spacer height={tokens.space4} />
      <OwnerPickerButton
        accessibilityLabel={`Owner: ${name}`}
        style={[styles.row, { borderColor: theme.outlineDimmest }]}
        selectedOwner={selectedOwner}
        availableOwners={availableOwners}
        onSelectOwner={onSelectOwner}
        hidesOnChoice={false}
      >
        <Avatar size={24} url={selectedOwner.image ?? undefined} username={name} />
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <ChevronDownIcon size={16} />
      </OwnerPickerButton>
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
