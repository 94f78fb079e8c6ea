/*
 * Edits a project's title, description and privacy and saves them in one call. The fields live in
 * local state and start from a seed, a copy of the stored values that later tells typed text from
 * untouched text. Each render compares the incoming project with that seed, works out whether
 * anything is changed, and passes that answer to the parent. A save that succeeds ends in
 * onSaveCompleted; one that fails leaves the fields as typed.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';

import { Button } from '../../components/Button';
import type { TavoOwner } from '../../components/OwnerSelectionProvider';
import { PrivacyToggle } from '../../components/privacy/PrivacyToggle';
import { usePrivate } from '../../components/privacy/usePrivate';
import { Spacer } from '../../components/Spacer';
import { TextInput } from '../../components/TextInput';
import { tokens } from '../../components/theme/tokens';
import { alerts } from '../../platform/alerts';
import { captureException } from '../../utils/captureException';
import { formatServiceError } from '../../utils/formatServiceError';
import { selectionAsync } from '../../utils/haptics';
import { useSaveTavoSettings, type EditedTavo } from './useSaveTavoSettings';

/** A description of only blanks is none. */
const descriptionOf = (text: string | null | undefined) => (text && text.trim() !== '' ? text : undefined);

/** The stored values the fields started from. */
type Seed = { id: string; title: string; descriptionText: string; isPrivate: boolean };
/**
 * A null description becomes an empty text, so null and "" count as the same stored value.
 */
const seedOf = (tavo: EditedTavo): Seed => ({
  id: tavo.id,
  title: tavo.title,
  descriptionText: tavo.description ?? '',
  isPrivate: tavo.isPrivate,
});
/**
 * Compares by value, because seedOf builds a new object on every render and identity would never
 * match.
 */
const sameSeed = (a: Seed, b: Seed) =>
  a.id === b.id && a.title === b.title && a.descriptionText === b.descriptionText && a.isPrivate === b.isPrivate;

export type EditTavoDetailsFormProps = {
  tavo: EditedTavo;
  /** The user, whose own authorizations the privacy answers are. */
  currentUser: TavoOwner;
  setDidTavoFormValuesChange: (changed: boolean) => void;
  onSaveCompleted: () => void;
};

/** A project's title, description and privacy, saved together. */
export function EditTavoDetailsForm({ tavo, currentUser, setDidTavoFormValuesChange, onSaveCompleted }: EditTavoDetailsFormProps) {
  const [seed, setSeed] = useState(() => seedOf(tavo));
  const [title, setTitle] = useState(seed.title);
  const [descriptionText, setDescriptionText] = useState(seed.descriptionText);
  // Only a tap changes the privacy: the server's answers never do.
  const privacy = usePrivate({ owner: currentUser, initPrivacy: seed.isPrivate });
  const [saving, setSaving] = useState(false);
  // Blocks a second tap at once; the "saving" state changes only with the next render and is there
  // for the button.
  const isSaving = useRef(false);
  const descriptionField = useRef<PlatformTextInput>(null);
  const { saveTavoSettings } = useSaveTavoSettings();

  // A new record of the project (a refetch, an immediate answer of a save) puts the fields back to
  // the stored values only for another project, or while nothing has been edited: typed text stays.
  const incoming = seedOf(tavo);
  // Setting state during render makes React render again at once, before the old values are shown.
  // It cannot loop, because the seed then equals the incoming values.
  if (!sameSeed(incoming, seed)) {
    // Measured against the seed, not the new record. With seed "A" and field "A", an incoming "C"
    // replaces the text; with "B" typed, "B" stays and so does the seed.
    const isUntouched = title === seed.title && descriptionText === seed.descriptionText && privacy.isPrivate === seed.isPrivate;
    if (incoming.id !== seed.id || isUntouched) {
      setSeed(incoming);
      setTitle(incoming.title);
      setDescriptionText(incoming.descriptionText);
      privacy.setIsPrivate(incoming.isPrivate);
    }
  }

  const initialDescription = descriptionOf(seed.descriptionText);
  const description = descriptionOf(descriptionText);
  // Blank descriptions compare as undefined, so typing two spaces into an empty one is no change.
  const isDirty = title !== tavo.title || description !== initialDescription || privacy.isPrivate !== tavo.isPrivate;
  // Runs on mount and then when the answer flips, not on every keystroke.
  useEffect(() => setDidTavoFormValuesChange(isDirty), [isDirty, setDidTavoFormValuesChange]);

  const onSave = async () => {
    if (isSaving.current) return;
    isSaving.current = true;
    setSaving(true);
    selectionAsync();
    try {
      // Both descriptions are passed, the starting one and the edited one; a falsy result keeps
      // the form open without an alert.
      const saved = await saveTavoSettings({ tavo, title, initialDescription, description, isPrivate: privacy.isPrivate });
      if (saved) onSaveCompleted();
    } catch (error) {
      captureException(error);
      alerts.show({ title: 'Could not update App', message: formatServiceError(error) });
    } finally {
      // Runs after success and failure alike, so a failed save can be tried again.
      isSaving.current = false;
      setSaving(false);
    }
  };

  return (
    <>
      <Spacer height={tokens.space4} />
      <TextInput
        label="Title"
        placeholder="Name your App"
        autoCorrect={false}
        keyboardType="default"
        returnKeyType="next"
        onSubmitEditing={() => descriptionField.current?.focus()}
        value={title}
        onChangeText={setTitle}
      />
      <Spacer height={tokens.space16} />
      <TextInput
        ref={descriptionField}
        label="Description"
        placeholder="What does your App do?"
        displayLines={3}
        autoCorrect={false}
        keyboardType="default"
        value={descriptionText}
        onChangeText={setDescriptionText}
      />
      <Spacer height={tokens.space16} />
      <PrivacyToggle {...privacy} />
      <Spacer height={tokens.space32} />
      {/* An emptied title is never saved: the button waits for one. */}
      <Button label="Save Changes" variant="primary" disabled={!isDirty || title === ''} loading={saving} onPress={() => void onSave()} />
    </>
  );
}
