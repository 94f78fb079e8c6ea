/*
 * Edits a local copy of the profile passed in the route and sends it through useUpdateProfile. Two
 * states carry the form: the trimmed texts it opened with, which stay fixed, and the texts as
 * typed. Save is enabled by comparing the two, and trimming happens again on saving, so spaces
 * stay in the fields while the user types. Success closes the screen; failure shows an alert and
 * leaves the fields alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput as PlatformTextInput } from 'react-native';

import { Button } from '../../components/Button';
import { Spacer } from '../../components/Spacer';
import { ScrollableSurface } from '../../components/Surfaces';
import { TextInput } from '../../components/TextInput';
import { tokens } from '../../components/theme/tokens';
import { View } from '../../components/View';
import { alerts } from '../../platform/alerts';
import { dismissKeyboard } from '../../platform/keyboardDismiss';
import type { AccountStackParamList } from '../../navigation/tabRoutes';
import { acceptsBioChange, isProfileChanged, normalizedProfile, type ProfileFields } from './profileForm';
import { useUpdateProfile } from './useUpdateProfile';

/** Room below the fields, so that each can scroll above the soft keyboard. */
const KEYBOARD_ROOM = 360;

/** Changes the user's first name, last name and bio, and closes once they are saved. */
export function EditProfileScreen({ navigation, route }: NativeStackScreenProps<AccountStackParamList, 'EditProfile'>) {
  // Computed once on the first render and never set again, so it remains the baseline for
  // isProfileChanged even if the route's parameters change.
  const [saved] = useState(() => normalizedProfile(route.params.user));
  const [fields, setFields] = useState<ProfileFields>(saved);
  // These refs let the keyboard's submit key move the focus from first name to last name and on to
  // bio.
  const lastNameField = useRef<PlatformTextInput>(null);
  const bioField = useRef<PlatformTextInput>(null);

  // Closing waits for onSuccess rather than following the press, so a failed save leaves the
  // screen and its typed texts in place for another try.
  const [updateProfile, { loading }] = useUpdateProfile({
    onSuccess: () => navigation.pop(),
    onError: (message) => alerts.show({ title: 'Problem saving', message, buttons: [{ text: 'OK' }] }),
  });

  // Builds on the current state instead of the rendered one, so two changes made before the next
  // render don't overwrite each other.
  const setField = (key: keyof ProfileFields) => (text: string) => setFields((current) => ({ ...current, [key]: text }));
  // A refused change returns the same object, so the state does not change and the controlled
  // field keeps its old text. With 140 code units in place, typing one more leaves the 140 as they
  // were.
  const setBio = (text: string) => setFields((current) => (acceptsBioChange(current.bio, text) ? { ...current, bio: text } : current));

  // All three texts are sent even if one changed. The promise can be dropped because the outcome
  // arrives through the callbacks above; Save is disabled while loading, which keeps a second
  // press from sending the profile twice.
  const save = () => {
    const { firstName, lastName, bio } = normalizedProfile(fields);
    void updateProfile(firstName, lastName, bio);
  };

  return (
    <ScrollableSurface keyboardTapHandled="handled" style={styles.content}>
      <TextInput
        label="First name"
        accessibilityLabel="First name"
        value={fields.firstName}
        onChangeText={setField('firstName')}
        autoCorrect={false}
        keyboardType="default"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => lastNameField.current?.focus()}
      />
      <Spacer height={tokens.space16} />
      <TextInput
        ref={lastNameField}
        label="Last name"
        accessibilityLabel="Last name"
        value={fields.lastName}
        onChangeText={setField('lastName')}
        autoCorrect={false}
        keyboardType="default"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => bioField.current?.focus()}
      />
      <Spacer height={tokens.space16} />
      <TextInput
        ref={bioField}
        label="Bio"
        accessibilityLabel="Bio"
        value={fields.bio}
        onChangeText={setBio}
        displayLines={3}
        keyboardType="default"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => void dismissKeyboard()}
      />
      <Spacer height={tokens.space16} />
      <View style={styles.buttons}>
        <Button label="Cancel" stretch onPress={() => navigation.pop()} />
        <Button
          label="Save"
          variant="primary"
          stretch
          loading={loading}
          disabled={loading || !isProfileChanged(fields, saved)}
          onPress={save}
        />
      </View>
    </ScrollableSurface>
  );
}

/**
 * The bottom padding lets the content scroll further up than its own height needs, which leaves
 * space for the keyboard.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: KEYBOARD_ROOM },
  buttons: { flexDirection: 'row', gap: tokens.space8 },
});
