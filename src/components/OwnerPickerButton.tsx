import { useRef, useState } from 'react';

import type { BottomSheetHandle } from './BottomSheet';
import type { TavoOwner } from './OwnerSelectionProvider';
import { TavoOwnerPickerSheet } from './TavoOwnerPickerSheet';
import { Touchable, type TouchableProps } from './Touchable';

export type OwnerPickerButtonProps = Omit<TouchableProps, 'accessibilityRole' | 'onPress'> & {
  /** The picker's title; its own default without one. */
  pickerTitle?: string;
  selectedOwner: TavoOwner;
  availableOwners: readonly TavoOwner[];
  onSelectOwner: (owner: TavoOwner) => void;
  /** The picker hides itself after a choice; otherwise it stays open, showing the new owner marked. */
  hidesOnChoice: boolean;
};

/** A button opening the picker of the owners on offer; the picker is mounted only while open. */
export function OwnerPickerButton({
  pickerTitle,
  selectedOwner,
  availableOwners,
  onSelectOwner,
  hidesOnChoice,
  ...button
}: OwnerPickerButtonProps) {
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const picker = useRef<BottomSheetHandle>(null);
  return (
    <>
      <Touchable accessibilityRole="button" {...button} onPress={() => setIsPickerOpen(true)} />
      {isPickerOpen ? (
        <TavoOwnerPickerSheet
          ref={hidesOnChoice ? picker : undefined}
          title={pickerTitle}
          selectedOwner={selectedOwner}
          availableOwners={availableOwners}
          onSelectOwner={onSelectOwner}
          onHidden={() => setIsPickerOpen(false)}
        />
      ) : null}
    </>
  );
}
