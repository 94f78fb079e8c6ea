import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';
import { KeyboardController } from 'react-native-keyboard-controller';

import { kitProviders } from '../../../test/kitProviders';
import { BottomSheet } from './BottomSheet';

const { strandedSheetCount } = jest.requireMock<{ strandedSheetCount: () => number }>('@gorhom/bottom-sheet');

const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const keyboardDismiss = jest.mocked(KeyboardController.dismiss);

/** Lets the awaited keyboard dismissal and the timers after it run. */
async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

function renderSheet() {
  const onHidden = jest.fn();
  const view = render(
    <BottomSheet onHidden={onHidden} headerTitle="Sheet title">
      <NativeText>Sheet body</NativeText>
    </BottomSheet>,
    { wrapper: kitProviders() },
  );
  return { ...view, onHidden };
}

beforeEach(() => {
  jest.useFakeTimers();
  present.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

// A route taken away from under its sheet (a Back of the browser) may go at any moment of the
// sheet's opening; the sheet goes with it, and its owner, gone, hears nothing.
describe('a sheet whose owner goes away while it opens', () => {
  it('goes with it once presented, before its opening animation has started', async () => {
    const strandedBefore = strandedSheetCount();
    const { unmount, onHidden } = renderSheet();
    await settle();
    expect(present).toHaveBeenCalledTimes(1);

    unmount();
    await settle();
    expect(strandedSheetCount()).toBe(strandedBefore);
    expect(onHidden).not.toHaveBeenCalled();
  });

  it('is never presented when its owner goes while the keyboard is still going down', async () => {
    const strandedBefore = strandedSheetCount();
    let keyboardDown = () => {};
    keyboardDismiss.mockReturnValueOnce(new Promise<void>((resolve) => (keyboardDown = resolve)));
    const { unmount, onHidden } = renderSheet();
    await settle();
    expect(present).not.toHaveBeenCalled();

    unmount();
    keyboardDown();
    await settle();
    expect(present).not.toHaveBeenCalled();
    expect(strandedSheetCount()).toBe(strandedBefore);
    expect(onHidden).not.toHaveBeenCalled();
  });
});
