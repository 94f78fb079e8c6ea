import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  CaptchaMessageKind,
  kindOfWidgetReport,
  noop,
  widgetReports,
  widgetReportSucceeded,
  type CaptchaMessage,
  type CaptchaWidgetProps,
} from './hcaptchaMessages';

export * from './hcaptchaMessages';

// The mobile SDK draws its challenge in a native web view, which the browser lacks. Here the
// challenge page is framed from the captcha base URL instead; the development site serves a
// stand-in widget there that speaks the SDK's report texts over postMessage.

const WIDGET_PATH = '/hcaptcha/widget';
// As the SDK does: an unused token expires after two minutes.
const TOKEN_LIFETIME_MS = 120_000;

function widgetUrl({ siteKey, baseUrl, languageCode, theme }: CaptchaWidgetProps): string {
  const url = new URL(WIDGET_PATH, baseUrl);
  url.searchParams.set('sitekey', siteKey);
  url.searchParams.set('hl', languageCode);
  url.searchParams.set('theme', theme);
  url.searchParams.set('origin', window.location.origin);
  return url.toString();
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

export function CaptchaWidget(props: CaptchaWidgetProps) {
  const { baseUrl, onMessage, ref } = props;
  const [shown, setShown] = useState(false);
  // Changing it reloads the frame, which starts the challenge again.
  const [round, setRound] = useState(0);
  const frame = useRef<HTMLIFrameElement>(null);
  const expiryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  });

  useImperativeHandle(ref, () => ({ show: () => setShown(true), hide: () => setShown(false) }));

  useEffect(() => {
    const clearExpiry = () => {
      if (expiryTimer.current) clearTimeout(expiryTimer.current);
      expiryTimer.current = null;
    };
    const reset = () => setRound((value) => value + 1);
    const report = (data: string | undefined, success: boolean, markUsed: () => void = noop) => {
      const message: CaptchaMessage = { kind: kindOfWidgetReport(data, success), data, success, markUsed, reset };
      onMessageRef.current(message);
    };

    const expectedOrigin = originOf(baseUrl);
    const listener = (event: MessageEvent) => {
      // Only the framed widget may speak: anything else could forge a token or a cancellation.
      if (!expectedOrigin || event.origin !== expectedOrigin) return;
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : undefined;
      const success = data !== undefined && widgetReportSucceeded(data);
      if (kindOfWidgetReport(data, success) === CaptchaMessageKind.token) {
        clearExpiry();
        expiryTimer.current = setTimeout(() => report(widgetReports.expired, false), TOKEN_LIFETIME_MS);
        report(data, true, clearExpiry);
      } else {
        report(data, success);
      }
    };
    window.addEventListener('message', listener);
    return () => {
      window.removeEventListener('message', listener);
      clearExpiry();
    };
  }, [baseUrl]);

  const dismiss = () => {
    setShown(false);
    onMessageRef.current({
      kind: CaptchaMessageKind.dismissed,
      data: widgetReports.dismissed,
      success: false,
      markUsed: noop,
      reset: () => setRound((value) => value + 1),
    });
  };

  return (
    <Modal transparent visible={shown} animationType="fade" onRequestClose={dismiss}>
      <View style={styles.fill}>
        <Pressable accessibilityLabel="Close challenge" style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={dismiss} />
        {shown ? <iframe key={round} ref={frame} title="hCaptcha challenge" src={widgetUrl(props)} style={frameStyle} /> : null}
      </View>
    </Modal>
  );
}

const frameStyle = {
  position: 'relative',
  margin: 'auto',
  width: 'min(400px, 90vw)',
  height: 'min(560px, 80vh)',
  border: 'none',
  borderRadius: 8,
  background: 'transparent',
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});
