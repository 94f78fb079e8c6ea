/*
 * Lists the available owners as radio rows in a bottom sheet and reports the pressed one to the
 * caller. It keeps no selection of its own: the mark follows `selectedOwner` and moves when the
 * caller passes another owner.
 */
import type { RefObject } from 'react';

import { Avatar } from './Avatar';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import type { TavoOwner } from './OwnerSelectionProvider';
import { RadioButtonRow } from './RadioButtonRow';

export type TavoOwnerPickerSheetProps = {
  title?: string;
  selectedOwner: TavoOwner | null;
  availableOwners: readonly TavoOwner[];
  onSelectOwner: (owner: TavoOwner) => void;
  onHidden: () => void;
  /** With a handle the sheet hides itself after a choice; without one it stays open. */
  ref?: RefObject<BottomSheetHandle | null>;
};

/** A sheet listing the owners to choose from, the selected one marked. */
export function TavoOwnerPickerSheet({
  title = 'Choose Owner',
  selectedOwner,
  availableOwners,
  onSelectOwner,
  onHidden,
  ref,
}: TavoOwnerPickerSheetProps) {
  // Reports the owner first and then starts hiding, without waiting for the hide to finish. With
  // no `ref`, or while its `current` is null, the optional chain skips the hide.
  const choose = (owner: TavoOwner) => {
    onSelectOwner(owner);
    void ref?.current?.hide();
  };

  return (
    <BottomSheet ref={ref} headerTitle={title} onHidden={onHidden}>
      {availableOwners.map((owner) => {
        // Type name and id must both match, so a user and an organisation sharing an id are not
        // both marked. A null `selectedOwner` fails the first comparison, and its id is not read.
        const isActive = selectedOwner?.__typename === owner.__typename && selectedOwner.id === owner.id;
        switch (owner.__typename) {
          case 'CurrentUser':
            return (
              <RadioButtonRow
                key={owner.username}
                title={owner.username}
                icon={<Avatar size={32} url={owner.image ?? undefined} username={owner.username} />}
                isActive={isActive}
                onSelect={() => choose(owner)}
              />
            );
          case 'Org':
            return (
              <RadioButtonRow
                key={owner.name}
                title={owner.name}
                icon={<Avatar size={32} url={owner.image ?? undefined} username={owner.name} />}
                isActive={isActive}
                onSelect={() => choose(owner)}
              />
            );
          // An owner of another type gets no row.
          default:
            return null;
        }
      })}
    </BottomSheet>
  );
}
