/*
 * Reads the selected and available owners from context observables and renders the current one as
 * the trigger of a picker. A choice goes to the context's selectOwner; the button keeps no
 * selection of its own and changes when the observable does. How many owners there are decides
 * whether it can be pressed.
 */
import { StyleSheet } from 'react-native';

import { useDeviceSize } from './useDeviceSize';
import { useObservableValue } from '../utils/observableValue';
import { Avatar } from './Avatar';
import { formatUsername } from './formatUsername';
import { ChevronDownIcon } from './icons/ChevronDownIcon';
import { OwnerPickerButton } from './OwnerPickerButton';
import { ownerNameOf, useOwnerSelection } from './OwnerSelectionProvider';
import { Text } from './Text';
import { useTheme } from './theme/ThemeContext';
import { tokens } from './theme/tokens';

export type SelectOwnerButtonProps = {
  /** The avatar alone, for crowded headers. */
  compact?: boolean;
  /** The name as "…’s workspace" in a rounded pill, for a header title. */
  pill?: boolean;
};

/**
 * Extends the touch area beyond the lone avatar, furthest on the right.
 */
const compactHitSlop = { top: 4, bottom: 4, left: 4, right: 16 };

/** The selected owner, opening a picker of the others when there is more than one. */
export function SelectOwnerButton({ compact = false, pill = false }: SelectOwnerButtonProps) {
  const theme = useTheme();
  const deviceSize = useDeviceSize();
  const { selectOwner, selectedOwnerObservable, availableOwnersObservable } = useOwnerSelection();
  const selectedOwner = useObservableValue(selectedOwnerObservable);
  // A missing list counts as empty, which leaves the button disabled but still showing the
  // selected owner.
  const availableOwners = useObservableValue(availableOwnersObservable) ?? [];

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!selectedOwner) return null;

  const name = ownerNameOf(selectedOwner);
  // A single available owner leaves nothing to choose, so the press is disabled and the chevron
  // dropped.
  const canChoose = availableOwners.length > 1;
  const showsChevron = canChoose && !compact;
  // The chevron takes room from the name, so the formatter has to know about it. Only the visible
  // text is shortened; the accessibility label and the avatar get the full name.
  const shownName = formatUsername(name, deviceSize, showsChevron);
  const avatar = <Avatar size={32} url={selectedOwner.image ?? undefined} username={name} />;

  // When both flags are set, compact wins over pill in the style, the text and the chevron.
  return (
    <OwnerPickerButton
      accessibilityLabel={name}
      disabled={!canChoose}
      hitSlop={compact ? compactHitSlop : undefined}
      style={compact ? undefined : pill ? [styles.row, styles.pill, { backgroundColor: theme.backgroundHigher }] : styles.row}
      pickerTitle="Choose workspace"
      selectedOwner={selectedOwner}
      availableOwners={availableOwners}
      onSelectOwner={selectOwner}
      hidesOnChoice
    >
      {avatar}
      {compact ? null : pill ? (
        <Text color={theme.foregroundDimmest} numberOfLines={1} style={styles.name}>
          {`${shownName}’s workspace`}
        </Text>
      ) : (
        <Text variant="subheadDefault" numberOfLines={1} style={styles.name}>
          {shownName}
        </Text>
      )}
      {showsChevron ? pill ? <ChevronDownIcon size={20} color={theme.foregroundDimmest} /> : <ChevronDownIcon size={16} /> : null}
    </OwnerPickerButton>
  );
}

/**
 * Shrinking lets the name give way inside the row, so the avatar and chevron keep their room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: tokens.space8 },
  pill: {
    borderRadius: 24,
    maxWidth: '80%',
    paddingVertical: tokens.space4,
    paddingLeft: tokens.space4,
    paddingRight: tokens.space12,
  },
  name: { flexShrink: 1 },
});
