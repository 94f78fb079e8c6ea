/*
 * Draws the form in which a request is typed: an optional error banner, the text field, and the
 * row with the back and send buttons. It holds no state of its own. Text, error and loading flag
 * come in as props, and every edit or press goes out through a callback, so the parent must feed
 * the changed text back for the field to show it.
 */
import { StyleSheet } from 'react-native';

import { Button } from '../../components/Button';
import { ChevronLeftIcon } from '../../components/icons/ChevronLeftIcon';
import { CloseIcon } from '../../components/icons/CloseIcon';
import { WarningIcon } from '../../components/icons/WarningIcon';
import { StatusBanner } from '../../components/StatusBanner';
import { TextInput } from '../../components/TextInput';
import { tokens } from '../../components/theme/tokens';
import { View } from '../../components/View';

export type FeedbackProps = {
  feedbackBody: string;
  onFeedbackBodyChange: (body: string) => void;
  onBack: () => void;
  onSubmit: () => void;
  /**
   * Decided by the parent; false disables the send button but leaves the field editable.
   */
  canSubmit: boolean;
  /**
   * Undefined or an empty string shows no banner.
   */
  errorMessage?: string;
  /**
   * Runs on a tap of the error banner; the banner stays until the parent clears the message.
   */
  onErrorDismiss: () => void;
  isLoading: boolean;
};

/** The request form of a chosen category. */
export function Feedback({
  feedbackBody,
  onFeedbackBodyChange,
  onBack,
  onSubmit,
  canSubmit,
  errorMessage,
  onErrorDismiss,
  isLoading,
}: FeedbackProps) {
  return (
    <View style={styles.column}>
      {errorMessage ? (
        <StatusBanner
          variant="error"
          label={errorMessage}
          maxLineCount={2}
          leadingIcon={<WarningIcon />}
          buttonIcon={<CloseIcon />}
          onTap={onErrorDismiss}
        />
      ) : null}
      <TextInput
        placeholder="What can we help you with?"
        displayLines={5}
        autoFocus
        value={feedbackBody}
        onChangeText={onFeedbackBodyChange}
      />
      <View style={styles.buttons}>
        <Button label="Back" variant="neutral" imageLeft={<ChevronLeftIcon size={tokens.space16} />} onPress={onBack} />
        <Button label="Send Feedback" variant="primary" stretch disabled={!canSubmit} loading={isLoading} onPress={onSubmit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { rowGap: tokens.space12 },
  buttons: { flexDirection: 'row', columnGap: tokens.space8, width: '100%' },
});
