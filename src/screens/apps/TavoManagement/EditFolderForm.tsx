/*
 * Holds the fields and buttons for editing one folder. Only renaming is carried out here, through
 * useUpdateFolder; moving and deleting are passed to the caller with the folder's id. The edited
 * name and the last error are local state, and typing clears the error.
 */
import { useState } from 'react';

import { Button } from '../../../components/Button';
import { TrashIcon } from '../../../components/icons';
import { Spacer } from '../../../components/Spacer';
import { TextInput } from '../../../components/TextInput';
import { tokens } from '../../../components/theme/tokens';
import { useUpdateFolder } from './folderMutations';
import { ParentFolderSection, parentFolderNameOf } from './ParentFolderSection';

export type EditFolderFormProps = {
  folderName: string;
  folderId: string;
  /**
   * Used here only to work out the parent folder's name.
   */
  path: string;
  /**
   * Runs after the update has succeeded, not when Save is pressed.
   */
  onSave: () => void;
  /**
   * Only announces the wish to delete; this form removes nothing itself.
   */
  onDelete: (folder: { folderId: string; folderName: string }) => void;
  onMove: (folderId: string) => void;
};

/** The Edit Folder sheet's body: rename, move or delete the folder. */
export function EditFolderForm({ folderName, folderId, path, onSave, onDelete, onMove }: EditFolderFormProps) {
  // The prop only gives the first value, so a later change of folderName does not overwrite what
  // the user has typed.
  const [name, setName] = useState(folderName);
  const [errorMessage, setErrorMessage] = useState<string | undefined>();
  // The hook's error message goes straight into state and appears as negative helper text under
  // the name.
  const { updateFolder, loading } = useUpdateFolder({ onSuccess: onSave, onError: setErrorMessage });

  return (
    <>
      <TextInput
        label="Name"
        value={name}
        onChangeText={(text) => {
          setErrorMessage(undefined);
          setName(text);
        }}
        helperText={errorMessage}
        helperTextType={errorMessage ? 'negative' : undefined}
      />
      <ParentFolderSection parentFolderName={parentFolderNameOf(path)} onPress={() => onMove(folderId)} />
      <Spacer height={tokens.space32} />
      {/* The stored name, not the edited one, is what the deletion asks the user to type. */}
      <Button
        label="Delete Folder"
        variant="neutral"
        imageLeft={<TrashIcon size={20} />}
        onPress={() => onDelete({ folderId, folderName })}
      />
      <Spacer height={tokens.space16} />
      <Button label="Save" variant="primary" loading={loading} onPress={() => void updateFolder(folderId, name)} />
    </>
  );
}
