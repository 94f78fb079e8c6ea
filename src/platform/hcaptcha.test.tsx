/* eslint-disable @typescript-eslint/no-require-imports */
import { render } from '@testing-library/react-native';
import { createRef, type Component } from 'react';

import type * as Hcaptcha from './hcaptcha';
import { kindOfWidgetReport, type CaptchaWidgetHandle } from './hcaptchaMessages';

/**
 * What the tests need of the mocked SDK component: the props it was given and its two spied
 * methods.
 */
type SdkWidget = Component<Record<string, unknown>> & { show: jest.Mock; hide: jest.Mock };

// Jest hoists this factory above the imports, so React has to be required inside it.
jest.mock('@hcaptcha/react-native-hcaptcha', () => {
  const React = require('react');
  class ConfirmHcaptcha extends React.Component {
    static instance: unknown = null;
    show = jest.fn();
    hide = jest.fn();
    render() {
      // Remembers the instance rendered last, giving tests access to a component that the widget
      // keeps behind its own ref.
      ConfirmHcaptcha.instance = this;
      return null;
    }
  }
  return { __esModule: true, default: ConfirmHcaptcha };
});

/**
 * A function rather than a constant, because the instance is null until the first render and each
 * test renders a new one.
 */
const sdk = () => require('@hcaptcha/react-native-hcaptcha').default.instance as SdkWidget;
/**
 * Loads the real widget even where './hcaptcha' itself is mocked; the SDK it imports is still the
 * mock above.
 */
const { CaptchaWidget } = jest.requireActual<typeof Hcaptcha>('./hcaptcha');

const token = 'P1_eyJ0eXAiOiJKV1QiLCJhbGciOiJIUzI1NiJ9.long-response-token';

describe('kindOfWidgetReport', () => {
  // The flag matters as much as the text: the same token string is 'token' with success true but
  // 'other' with false. Unknown text and missing data also end as 'other', and both expiry texts
  // share one kind.
  it.each([
    ['open', true, 'opened'],
    [token, true, 'token'],
    ['challenge-closed', false, 'closed'],
    ['cancel', false, 'dismissed'],
    ['error', false, 'error'],
    ['expired', false, 'expired'],
    ['challenge-expired', false, 'expired'],
    ['rate-limited', false, 'other'],
    [token, false, 'other'],
    [undefined, false, 'other'],
  ])('%s (success %s) is %s', (data, success, kind) => {
    expect(kindOfWidgetReport(data, success)).toBe(kind);
  });
});

describe('CaptchaWidget on the device', () => {
  function renderWidget() {
    const onMessage = jest.fn();
    const ref = createRef<CaptchaWidgetHandle>();
    render(
      <CaptchaWidget ref={ref} siteKey="site-key" baseUrl="https://captcha.test" languageCode="en" theme="dark" onMessage={onMessage} />,
    );
    return { onMessage, ref };
  }

  it('configures the invisible challenge with the key, base URL, language and theme', () => {
    renderWidget();
    // Only the listed props are compared, so the onMessage handler that is also passed does not
    // matter here.
    expect(sdk().props).toMatchObject({
      size: 'invisible',
      siteKey: 'site-key',
      baseUrl: 'https://captcha.test',
      languageCode: 'en',
      theme: 'dark',
    });
  });

  it('shows the challenge and hides it without reporting a cancellation', () => {
    const { ref } = renderWidget();
    ref.current?.show();
    ref.current?.hide();
    expect(sdk().show).toHaveBeenCalledTimes(1);
    // An empty argument list is the point of this check: the SDK reports a cancellation when hide
    // is given a source.
    expect(sdk().hide).toHaveBeenCalledWith();
  });

  it('passes on a token with its actions', () => {
    const { onMessage } = renderWidget();
    const markUsed = jest.fn();
    const reset = jest.fn();
    // Calls the handler the widget gave the SDK, with the event shape the SDK uses for a full
    // report.
    (sdk().props.onMessage as (event: unknown) => void)({ nativeEvent: { data: token }, success: true, markUsed, reset });
    const [message] = onMessage.mock.calls[0];
    expect(message).toMatchObject({ kind: 'token', data: token, success: true });
    // Calling both through the message proves that the event's own functions were passed on, not
    // the no-op fallbacks.
    message.markUsed();
    message.reset();
    expect(markUsed).toHaveBeenCalled();
    expect(reset).toHaveBeenCalled();
  });

  it("reads the SDK's bare cancellation event as a dismissal", () => {
    const { onMessage } = renderWidget();
    // This event has no success flag and no actions, so the widget must read success as false and
    // supply both functions itself.
    (sdk().props.onMessage as (event: unknown) => void)({ nativeEvent: { data: 'cancel' } });
    const [message] = onMessage.mock.calls[0];
    expect(message).toMatchObject({ kind: 'dismissed', data: 'cancel', success: false });
    // Callers may use the actions on any message without checking that they exist.
    expect(() => message.markUsed()).not.toThrow();
    expect(() => message.reset()).not.toThrow();
  });
});
