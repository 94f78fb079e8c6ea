/*
 * Runs the help sheet as two views of one state: without a category it shows the list, with one it
 * shows the form. Choosing a category opens the form, and going back or a successful send clears
 * category, text and error together. A send passes the text and category type to the request hook
 * and turns its result into either the sent banner or an error in the form. Closing the sheet
 * removes its route once it is hidden.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheet, BottomSheetHeaderStyle, useIsMountedRef } from '../../components/BottomSheet';
import { CloseIcon } from '../../components/icons/CloseIcon';
import { RocketIcon } from '../../components/icons/RocketIcon';
import { StatusBanner } from '../../components/StatusBanner';
import { tokens } from '../../components/theme/tokens';
import { View } from '../../components/View';
import { onOpenAppStore, useCheckForUpdate } from '../../hooks/useCheckForUpdate';
import type { RootStackParamList } from '../../navigation/routes';
import { analytics } from '../../utils/analytics/analytics';
import { AppEventNames } from '../../utils/analytics/eventNames';
import { enqueueLayoutAnimation } from '../../utils/enqueueLayoutAnimation';
import { CategoryButtons } from './CategoryButtons';
import { Feedback } from './Feedback';
import { useSupportRequest } from './hooks/useSupportRequest';
import { supportCategoryFor, type SupportCategory } from './supportCategories';

/**
 * Called before the state changes it belongs to, so that the layout they cause is the one
 * animated.
 */
const animateChange = () => enqueueLayoutAnimation({ durationMs: 180, type: 'easeInEaseOut' });

/** The Help sheet: a support request under one of its categories, with the device's logs. */
export function HelpScreen({
  navigation,
  route,
}: {
  navigation: NativeStackNavigationProp<RootStackParamList, 'Help'>;
  route: RouteProp<RootStackParamList, 'Help'>;
}) {
  const { availableUpdate } = useCheckForUpdate();
  const { submitRequest, isLoading } = useSupportRequest();
  // The initialiser runs on the first render only, so a later change of the route's params does
  // not switch the category. An unknown or missing value gives null and so the list.
  const [category, setCategory] = useState<SupportCategory | null>(() => supportCategoryFor(route.params?.category));
  const [body, setBody] = useState('');
  const [errorMessage, setErrorMessage] = useState<string | undefined>();
  // Kept apart from the category, so the sent banner stays above the list after the form closes
  // and through further requests until it is dismissed.
  const [isSent, setIsSent] = useState(false);
  // A send outlives the sheet; its result is dropped once the sheet has gone.
  const isMounted = useIsMountedRef();

  // The empty dependency list ties the event to the mount: moving between list and form does not
  // track it again.
  useEffect(() => {
    void analytics.trackEvent(AppEventNames.IN_APP_FEEDBACK_OPENED);
  }, []);

  // Serves both the Back button and a successful send. The text must be cleared here, because it
  // lives in this component and would otherwise reappear under the next category.
  const back = () => {
    animateChange();
    setCategory(null);
    setBody('');
    setErrorMessage(undefined);
  };

  const send = async () => {
    // Narrows the type for the call below; the form that triggers a send is only shown with a
    // category.
    if (!category) return;
    // Removes the previous attempt's message, so an old error does not stand beside a running
    // send.
    setErrorMessage(undefined);
    // Failures come back as a result with a message, so there is no catch here. The body goes out
    // untrimmed.
    const result = await submitRequest({ body, category: category.type });
    if (!isMounted.current) return;
    if (result.status === 'success') {
      animateChange();
      setIsSent(true);
      // Returns to the list, so a finished request cannot be sent again from the same form.
      back();
    } else {
      // Category and text stay as they are, leaving the form ready for another try.
      setErrorMessage(result.message);
    }
  };

  return (
    <BottomSheet headerTitle={category?.title ?? 'Help'} headerStyle={BottomSheetHeaderStyle.Large} onHidden={() => navigation.goBack()}>
      <View style={styles.column}>
        {availableUpdate ? (
          <StatusBanner
            variant="primary"
            label={availableUpdate.message ?? ''}
            maxLineCount={3}
            buttonIcon={<RocketIcon />}
            buttonLabel="Update"
            onTap={onOpenAppStore}
          />
        ) : null}
        {isSent ? (
          <StatusBanner
            variant="primary"
            label="Feedback sent, we will be in touch via email shortly"
            maxLineCount={3}
            buttonIcon={<CloseIcon />}
            onTapIconButton={() => {
              animateChange();
              setIsSent(false);
            }}
          />
        ) : null}
        {category ? (
          <Feedback
            feedbackBody={body}
            onFeedbackBodyChange={setBody}
            onBack={back}
            onSubmit={() => void send()}
            canSubmit={body.trim() !== '' && !isLoading}
            errorMessage={errorMessage}
            onErrorDismiss={() => {
              animateChange();
              setErrorMessage(undefined);
            }}
            isLoading={isLoading}
          />
        ) : (
          <CategoryButtons
            disabled={false}
            onCategorySelect={(selected) => {
              animateChange();
              setCategory(selected);
            }}
          />
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ column: { rowGap: tokens.space12 } });
