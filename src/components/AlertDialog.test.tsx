import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { kitProviders } from '../../test/kitProviders';
import { AlertHost, alerts, type AlertRequest } from '../platform/alerts.web';
import { AlertDialog } from './AlertDialog';

// Buttons read a per-user flag from the GraphQL cache; before the flags load they use the plain pressable.
jest.mock('../hooks/flags/useCurrentUserFlag', () => ({
  useCurrentUserFlagVersioned: () => ({ loading: true }),
}));

function renderHost() {
  render(<AlertHost Dialog={AlertDialog} />, { wrapper: kitProviders() });
}

const show = (request: AlertRequest) => act(() => alerts.show(request));
const pressButton = (text: string) => fireEvent.press(screen.getByRole('button', { name: text }));

// The open alerts live in the module as long as the page does: each test answers every alert it opens.

describe('the web alert host', () => {
  it.each([
    ['no buttons', undefined, ['OK']],
    ['an empty list', [], ['OK']],
    [
      'two buttons',
      [
        { text: 'Cancel', style: 'cancel' as const },
        { text: 'Log Out', style: 'destructive' as const },
      ],
      ['Cancel', 'Log Out'],
    ],
    ['four buttons', ['A', 'B', 'C', 'D'].map((text) => ({ text })), ['A', 'B', 'C']],
  ])('draws the title, the message and, with %s, the buttons the phone would show', (_case, buttons, shown) => {
    renderHost();
    expect(screen.queryByText('Password Required')).toBeNull();

    show({ title: 'Password Required', message: 'A password is required for staging.', buttons });
    expect(screen.getByText('Password Required')).toBeTruthy();
    expect(screen.getByText('A password is required for staging.')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(shown.length);
    for (const text of shown) expect(screen.getByRole('button', { name: text })).toBeTruthy();

    pressButton(shown[0]);
  });

  it('closes before running the pressed button, and runs it once however often it is pressed', () => {
    renderHost();
    // A button that asks a follow-up question: the question must not end up beneath the answered alert.
    const onPress = jest.fn(() => alerts.show({ title: 'Logged out.' }));
    show({
      title: 'Log out?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Log Out', style: 'destructive', onPress },
      ],
    });

    const logOut = screen.getByRole('button', { name: 'Log Out' });
    // Both presses land before the dialog has gone from the screen.
    act(() => {
      fireEvent.press(logOut);
      fireEvent.press(logOut);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Log out?')).toBeNull();

    pressButton('OK');
    expect(screen.queryByText('Logged out.')).toBeNull();
    expect(screen.queryByText('Log out?')).toBeNull();
  });

  it('stacks a second alert over the first, which shows again once the second is answered', () => {
    renderHost();
    show({ title: 'First' });
    show({ title: 'Second', buttons: [{ text: 'Close' }] });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();

    pressButton('Close');
    expect(screen.getByText('First')).toBeTruthy();
    pressButton('OK');
  });

  it.each([
    // The dialog is modal, so the backdrop beside it is hidden from assistive technology.
    ['a tap outside', () => fireEvent.press(screen.getByTestId('alertBackdrop', { includeHiddenElements: true }))],
    ['the back or Escape key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes a cancelable alert on %s and tells its owner; an alert that is not cancelable stays', (_case, closeWithoutButton) => {
    renderHost();
    const onDismiss = jest.fn();
    show({ title: 'Stays', buttons: [{ text: 'Done' }], onDismiss });
    closeWithoutButton();
    expect(screen.getByText('Stays')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
    pressButton('Done');

    show({ title: 'Goes', buttons: [{ text: 'Done' }], cancelable: true, onDismiss });
    closeWithoutButton();
    expect(screen.queryByText('Goes')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
