import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Avatar } from '../../../components/Avatar';
import type { BottomSheetHandle } from '../../../components/BottomSheet';
import { ChevronDownIcon } from '../../../components/icons/ChevronDownIcon';
import type { TavoOwner } from '../../../components/OwnerSelectionProvider';
import { TavoOwnerPickerSheet } from '../../../components/TavoOwnerPickerSheet';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { Touchable } from '../../../components/Touchable';

export type OrgDropdownProps = {
  selectedOwner: TavoOwner | null;
  availableOwners: readonly TavoOwner[];
  onSelectOwner: (owner: TavoOwner) => void;
};

const nameOf = (owner: TavoOwner) => (owner.__typename === 'Org' ? owner.name : owner.username);

/** The header control of the usage page: whose usage it shows, and a picker of the others. */
export function OrgDropdown({ selectedOwner, availableOwners, onSelectOwner }: OrgDropdownProps) {
  const theme = useTheme();
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const picker = useRef<BottomSheetHandle>(null);

  if (!selectedOwner || availableOwners.length === 0) return null;
  const name = nameOf(selectedOwner);

  return (
    <>
      <Touchable accessibilityRole="button" accessibilityLabel={name} style={styles.row} onPress={() => setIsPickerOpen(true)}>
        <Avatar size={tokens.space32} url={selectedOwner.image ?? undefined} username={name} />
        <ChevronDownIcon size={tokens.space16} color={theme.foregroundDefault} />
      </Touchable>
      {isPickerOpen ? (
        <TavoOwnerPickerSheet
          ref={picker}
          selectedOwner={selectedOwner}
          availableOwners={availableOwners}
          onSelectOwner={onSelectOwner}
          onHidden={() => setIsPickerOpen(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', columnGap: tokens.space4 } });
