import { Alert } from 'react-native';

import { alerts } from './alerts';

// Every other test talks to the recording fake; this one checks what the device is asked to show.
jest.unmock('./alerts');

afterEach(() => jest.restoreAllMocks());

it.each([
  ['no buttons: the single "OK"', undefined, [{ text: 'OK' }]],
  [
    'four buttons: the first three, as Android shows no more',
    ['A', 'B', 'C', 'D'].map((text) => ({ text })),
    ['A', 'B', 'C'].map((text) => ({ text })),
  ],
])('hands the system alert the title, the message, no way to close it without a button and, with %s', (_case, buttons, shown) => {
  const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  alerts.show({ title: 'Password Required', message: 'A password is required for staging.', buttons });
  expect(systemAlert).toHaveBeenCalledWith('Password Required', 'A password is required for staging.', shown, {
    cancelable: false,
    onDismiss: undefined,
  });
});
