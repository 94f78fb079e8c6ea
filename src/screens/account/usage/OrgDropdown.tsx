/*
 * Wraps an avatar and a chevron in the shared owner picker. The selection belongs to the caller:
 * the chosen owner comes in as a prop, and a new choice goes out through `onSelectOwner`.
 */
import { StyleSheet } from 'react-native';

import { Avatar } from '../../../components/Avatar';
import { ChevronDownIcon } from '../../../components/icons/ChevronDownIcon';
import { OwnerPickerButton } from '../../../components/OwnerPickerButton';
import { ownerNameOf, type TavoOwner } from '../../../components/OwnerSelectionProvider';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';

export type OrgDropdownProps = {
  selectedOwner: TavoOwner | null;
  availableOwners: readonly TavoOwner[];
  onSelectOwner: (owner: TavoOwner) => void;
};

/** The header control of the usage page: whose usage it shows, and a picker of the others. */
export function OrgDropdown({ selectedOwner, availableOwners, onSelectOwner }: OrgDropdownProps) {
  // Hooks must run in the same order on each render, so this stays above the early return.
  const theme = useTheme();

  // Without a selected owner there is no name or image to draw, and with an empty list there is
  // nothing to pick from, so the header stays empty.
  if (!selectedOwner || availableOwners.length === 0) return null;
  const name = ownerNameOf(selectedOwner);

  return (
    <OwnerPickerButton
      accessibilityLabel={name}
      style={styles.row}
      selectedOwner={selectedOwner}
      availableOwners={availableOwners}
      onSelectOwner={onSelectOwner}
      hidesOnChoice
    >
      <Avatar size={tokens.space32} url={selectedOwner.image ?? undefined} username={name} />
      <ChevronDownIcon size={tokens.space16} color={theme.foregroundDefault} />
    </OwnerPickerButton>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', columnGap: tokens.space4 } });
