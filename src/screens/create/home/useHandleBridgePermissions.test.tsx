/*
 * Runs the permission hook inside a component that draws nothing, and reads what it posts to the
 * page through a bridge harness. The fake microphone permission is set before mounting, because
 * mounting alone already sends one result. A request from the page then adds a second, and the
 * tests that expect both wait for the first before asking, so the order of the list is fixed.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { makeHandler } from '../../../../test/bridgeHandlerHarness';
import type { NativeBridgeHandler } from '../../../bridge/nativeBridge';
import { fakeAlerts } from '../../../platform/alerts.fake';
import { fakeMicrophonePermission } from '../../../platform/microphonePermission.fake';
import { useHandleBridgePermissions } from './useHandleBridgePermissions';

function PermissionsHost({ handler }: { handler: NativeBridgeHandler }) {
  useHandleBridgePermissions(handler);
  return null;
}

function mount() {
  const { handler, receive, posted } = makeHandler();
  const view = render(<PermissionsHost handler={handler} />);
  // Filters anew on each call, so a `waitFor` around it sees results that were posted late.
  const results = () => posted.map((message) => message.payload).filter((payload) => payload.messageType === 'REQUEST_PERMISSION_RESULT');
  const askForMicrophone = () => act(() => receive({ messageType: 'REQUEST_PERMISSION', permission: 'audioRecording' }));
  return { view, handler, results, askForMicrophone };
}

const result = (granted: boolean) => ({
  messageType: 'REQUEST_PERMISSION_RESULT',
  grantResult: { permission: 'audioRecording', granted },
});

it('tells the page the microphone is allowed before it asks, and again after each render', async () => {
  fakeMicrophonePermission.set({ granted: true, canAskAgain: true });
  const { view, handler, results } = mount();

  await waitFor(() => expect(results()).toEqual([result(true)]));
  // The handler is the same object, so only an effect without a dependency list sends the second
  // result.
  view.rerender(<PermissionsHost handler={handler} />);
  await waitFor(() => expect(results()).toEqual([result(true), result(true)]));
});

it('asks the user while the system may, and answers with the choice', async () => {
  fakeMicrophonePermission.answerDialogWith(true);
  const { results, askForMicrophone } = mount();
  await waitFor(() => expect(results()).toEqual([result(false)]));

  await askForMicrophone();

  await waitFor(() => expect(results()).toEqual([result(false), result(true)]));
  expect(fakeMicrophonePermission.dialogs).toBe(1);
});

it('denied for good: points to the settings and answers false without waiting for the user', async () => {
  fakeMicrophonePermission.set({ granted: false, canAskAgain: false });
  const { results, askForMicrophone } = mount();
  await waitFor(() => expect(results()).toHaveLength(1));

  await askForMicrophone();

  await waitFor(() => expect(results()).toEqual([result(false), result(false)]));
  // The false result has arrived while the alert is still up, before either button was pressed.
  expect(fakeAlerts.topmost).toMatchObject({
    title: 'Audio Permission',
    message: 'Open settings to grant audio permissions',
    buttons: [{ text: 'Dismiss' }, { text: 'Settings' }],
  });
  fakeAlerts.press('Settings');
  await waitFor(() => expect(fakeMicrophonePermission.settingsOpened).toBe(1));
});

it('sends nothing when the permission cannot be read', async () => {
  fakeMicrophonePermission.failWith(new Error('no permission service'));
  const { results, askForMicrophone } = mount();

  await askForMicrophone();

  // Gives the rejected promises a turn to settle; without it an empty list could just mean "not
  // yet".
  await act(() => Promise.resolve());
  expect(results()).toEqual([]);
});
