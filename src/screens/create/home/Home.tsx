import { useLinkTo, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { createNativeBridgeHandler, type WebViewBridge } from '../../../bridge/nativeBridge';
import { KeyboardAvoidingView } from '../../../components/Surfaces/KeyboardAvoidingView';
import { useTheme } from '../../../components/theme/ThemeContext';
import { View } from '../../../components/View';
import { useHandleBridgePermissions } from './useHandleBridgePermissions';
import { useObservableValueEffect } from '../../../hooks/useObservableValueEffect';
import { useSpeechToTextBridge } from '../../../bridge/useSpeechToTextBridge';
import type { RootStackParamList } from '../../../navigation/routes';
import { dismissKeyboard } from '../../../platform/keyboardDismiss';
import { HomeWebview } from './HomeWebview';
import { KeyboardBar } from './KeyboardBar';
import { OwnerContextChangedBridge } from './OwnerContextChangedBridge';

/** The home page with its bridge handler, the page's bridges and the keyboard bar. */
export function Home() {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const linkTo = useLinkTo();
  // The page host fills the bridge with its handle; the handler reaches the page through it.
  const [{ pageBridge, handler }] = useState(() => {
    const bridge: { current: WebViewBridge | null } = { current: null };
    return { pageBridge: bridge, handler: createNativeBridgeHandler({ webViewBridgeRef: bridge }) };
  });
  useEffect(() => () => handler.dispose(), [handler]);
  // Renders again when a page has loaded: what is sent after each render (the microphone state)
  // or each load (the owner) would otherwise reach only the page that was still loading when the
  // screen first rendered.
  const [pageLoads, setPageLoads] = useState(0);

  useObservableValueEffect(handler.showPaymentFlowObservable, (flow) => {
    if (flow?.type === 'setup') navigation.navigate('PaymentSetup', { source: flow.source });
  });
  useHandleBridgePermissions(handler);
  useSpeechToTextBridge(handler);

  const dismiss = async () => {
    pageBridge.current?.blurActiveElement();
    await dismissKeyboard();
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.backgroundDefault }]}>
      <OwnerContextChangedBridge sendBridgePayload={handler.sendBridgePayload} pageLoadCount={pageLoads} />
      <KeyboardAvoidingView shouldOffsetByHeaderHeight>
        <HomeWebview
          ref={pageBridge}
          onReceiveBridgeMessage={handler.handleMessageFromBridge}
          onOpenTavoRoute={linkTo}
          onPageLoad={() => setPageLoads((loads) => loads + 1)}
        />
        <KeyboardBar onDismiss={() => void dismiss()} />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
