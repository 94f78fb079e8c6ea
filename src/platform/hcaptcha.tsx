import ConfirmHcaptcha from '@hcaptcha/react-native-hcaptcha';
import { useImperativeHandle, useRef, type ComponentProps } from 'react';

import { kindOfWidgetReport, noop, type CaptchaMessage, type CaptchaWidgetProps } from './hcaptchaMessages';

export * from './hcaptchaMessages';

type WidgetEvent = Parameters<NonNullable<ComponentProps<typeof ConfirmHcaptcha>['onMessage']>>[0];

// The SDK also reports cancellation with a bare event of its own, without the success flag or actions.
function messageOf(event: Partial<WidgetEvent> | undefined): CaptchaMessage {
  const raw: unknown = event?.nativeEvent?.data;
  const data = typeof raw === 'string' ? raw : undefined;
  const success = event?.success === true;
  return {
    kind: kindOfWidgetReport(data, success),
    data,
    success,
    markUsed: event?.markUsed ?? noop,
    reset: event?.reset ?? noop,
  };
}

/** hCaptcha's challenge in a modal web view over the current screen, invisible until shown. */
export function CaptchaWidget({ siteKey, baseUrl, languageCode, theme, onMessage, ref }: CaptchaWidgetProps) {
  const widget = useRef<ConfirmHcaptcha>(null);
  useImperativeHandle(ref, () => ({
    show: () => widget.current?.show(),
    // Without an argument the SDK hides quietly instead of reporting a cancellation.
    hide: () => widget.current?.hide(),
  }));
  return (
    <ConfirmHcaptcha
      ref={widget}
      size="invisible"
      siteKey={siteKey}
      baseUrl={baseUrl}
      languageCode={languageCode}
      theme={theme}
      onMessage={(event) => onMessage(messageOf(event))}
    />
  );
}
