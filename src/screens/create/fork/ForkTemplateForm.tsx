/*
 * Lays out the remix sheet's body purely from props: it keeps no state, and edits to title, owner
 * and privacy go back through callbacks. The template may arrive after the sheet has opened; until
 * then a blank area holds its place and Create stays disabled.
 */
import { StyleSheet } from 'react-native';

import { Button } from '../../../components/Button';
import type { TavoOwner } from '../../../components/OwnerSelectionProvider';
import { PrivacyToggle } from '../../../components/privacy/PrivacyToggle';
import type { PrivacyState } from '../../../components/privacy/usePrivate';
import { Spacer } from '../../../components/Spacer';
import { TavoOwnerPicker } from '../../../components/TavoOwnerPicker';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { tokens } from '../../../components/theme/tokens';
import { View } from '../../../components/View';
import type { TemplateTavoFragment } from '../../../graphql';
import { TemplateCard } from '../TemplateCard';

/**
 * Adds the privacy hook's state to the form's own props. Its values go on to PrivacyToggle, and
 * isValidPrivacy also decides whether Create can be pressed.
 */
export type ForkTemplateFormProps = PrivacyState & {
  template: TemplateTavoFragment | undefined;
  isForking: boolean;
  owner: TavoOwner;
  onSelectOwner: (owner: TavoOwner) => void;
  /**
   * undefined is shown as an empty field, which keeps the input controlled from the first render.
   */
  title: string | undefined;
  setTitle: (title: string) => void;
  onFork: () => void;
};

/**
 * A minimum for the loaded card and the exact height of the blank area, so a taller card can still
 * grow past it.
 */
const templateAreaHeight = 140;

/** The remix sheet's body: the template, the new project's title, owner and privacy, and Create. */
export function ForkTemplateForm({
  template,
  isForking,
  owner,
  onSelectOwner,
  isPrivate,
  setIsPrivate,
  privacyAuthz,
  isValidPrivacy,
  title,
  setTitle,
  onFork,
}: ForkTemplateFormProps) {
  // Create is disabled in three cases: a creation is running, so a second press cannot start
  // another copy; there is no template yet; or the chosen privacy is not allowed.
  // selectTextOnFocus makes the first keystroke replace the title already in the field.
  return (
    <>
      {template ? (
        <>
          <View style={styles.template}>
            <TemplateCard template={template} showFullDescription />
          </View>
          <Spacer height={tokens.space16} />
        </>
      ) : (
        <View style={styles.templatePlaceholder} />
      )}
      <Text variant="subheadDefault">Title</Text>
      <Spacer height={tokens.space4} />
      <TextInput
        placeholder="Name your App"
        value={title ?? ''}
        onChangeText={setTitle}
        selectTextOnFocus
        autoCorrect={false}
        keyboardType="default"
        returnKeyType="done"
      />
      <Spacer height={tokens.space16} />
      <TavoOwnerPicker selectedOwner={owner} onSelectOwner={onSelectOwner} />
      <View style={styles.privacy}>
        <PrivacyToggle isPrivate={isPrivate} setIsPrivate={setIsPrivate} privacyAuthz={privacyAuthz} isValidPrivacy={isValidPrivacy} />
        <Spacer height={tokens.space16} />
      </View>
      <Spacer height={tokens.space24} />
      <Button
        label={isForking ? 'Creating…' : 'Create'}
        variant="primary"
        loading={isForking}
        disabled={isForking || !template || !isValidPrivacy}
        onPress={onFork}
      />
    </>
  );
}

/**
 * The fixed privacy height keeps Create from moving when the toggle's text gets longer or shorter.
 */
const styles = StyleSheet.create({
  template: { minHeight: templateAreaHeight },
  templatePlaceholder: { height: templateAreaHeight },
  privacy: { height: 112, justifyContent: 'center' },
});
