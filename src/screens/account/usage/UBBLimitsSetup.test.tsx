/*
 * Renders the limits form with mocked callbacks and drives it through its labels, text edits and
 * button presses. `renderForm` hands back the two mocks and a way to re-render with other limits,
 * so a test can check what was saved, whether the form completed and how it follows newly loaded
 * values. The parsing in `limitsForm` is not mocked, so these cases cover the path from typed text
 * to the saved numbers.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { kitProviders } from '../../../../test/kitProviders';
import type { UBBLimits } from '../../../hooks/ubb/useUBBLimits';
import { UBBLimitsSetup, type UBBLimitsSetupVariant } from './UBBLimitsSetup';

const Kit = kitProviders();

function renderForm({ limits = {}, variant = 'Usage' }: { limits?: UBBLimits; variant?: UBBLimitsSetupVariant } = {}) {
  const setLimits = jest.fn(async (_limits: UBBLimits) => {});
  const onComplete = jest.fn();
  // One builder serves the first render and `showLimits`, so a re-render keeps the same mocks and
  // the same mounted form, with its typed text still in state.
  const element = (shown: UBBLimits) => (
    <Kit>
      <UBBLimitsSetup limits={shown} variant={variant} onComplete={onComplete} setLimits={setLimits} />
    </Kit>
  );
  const view = render(element(limits));
  return { setLimits, onComplete, showLimits: (shown: UBBLimits) => view.rerender(element(shown)) };
}

const warningField = () => screen.getByLabelText('Warning Threshold (USD)');
const suspensionField = () => screen.getByLabelText('Suspension Threshold (USD)');
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save Limits' }));

describe('saving the limits', () => {
  // `toEqual` ignores keys that are undefined, so a row may leave out the threshold of an empty
  // field. "12.5.3" is read up to its second dot and saved as 12.5. The "10" and "0" row passes
  // although 0 is below 10, because a zero skips the comparison of the two.
  it.each<[string, string, UBBLimits]>([
    ['', '5', { hardAlertThreshold: 5 }],
    ['0', '0', { softAlertThreshold: 0, hardAlertThreshold: 0 }],
    ['12.5.3', '20', { softAlertThreshold: 12.5, hardAlertThreshold: 20 }],
    ['10', '', { softAlertThreshold: 10 }],
    ['10', '0', { softAlertThreshold: 10, hardAlertThreshold: 0 }],
  ])('warning %j, suspension %j: saves %j and completes', async (warning, suspension, saved) => {
    const { setLimits, onComplete } = renderForm();
    // The edit carries the dollar sign, as the field's own value does; for an empty row the text
    // is just "$", which the form stores as "".
    fireEvent.changeText(warningField(), `$${warning}`);
    fireEvent.changeText(suspensionField(), `$${suspension}`);

    save();

    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    // Comparing the whole list of calls also proves that the save was sent once.
    expect(setLimits.mock.calls).toEqual([[saved]]);
  });

  // Equal amounts are refused as well as reversed ones. A lone "." parses to NaN, so it gets the
  // label for a text that is no number.
  it.each<[string, string, string]>([
    ['10', '10', 'Suspension threshold must be greater than warning threshold'],
    ['20', '10', 'Suspension threshold must be greater than warning threshold'],
    ['abc', '10', 'Warning threshold must be a number'],
    ['10', '.', 'Suspension threshold must be a number'],
  ])('warning %j, suspension %j: shows %j and sends nothing', async (warning, suspension, label) => {
    const { setLimits, onComplete } = renderForm();
    fireEvent.changeText(warningField(), `$${warning}`);
    fireEvent.changeText(suspensionField(), `$${suspension}`);

    save();

    expect(await screen.findByText(label)).toBeTruthy();
    // The form validates before it sends, so once the label is on screen a call to `setLimits`
    // would already have been recorded.
    expect(setLimits).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('saves from the return key of the suspension field', async () => {
    const { setLimits } = renderForm({ limits: { softAlertThreshold: 1, hardAlertThreshold: 2 } });
    // No text is edited here, so this also shows that loaded limits go through text and back to
    // the same numbers.
    fireEvent(suspensionField(), 'submitEditing');
    await waitFor(() => expect(setLimits).toHaveBeenCalledWith({ softAlertThreshold: 1, hardAlertThreshold: 2 }));
  });

  it('clears the error label with the next edit', async () => {
    renderForm({ limits: { softAlertThreshold: 10, hardAlertThreshold: 10 } });
    save();
    await screen.findByText('Suspension threshold must be greater than warning threshold');

    // The edit alone removes the label; the new pair, 10 and 11, is not checked until the next
    // save.
    fireEvent.changeText(suspensionField(), '$11');

    expect(screen.queryByText('Suspension threshold must be greater than warning threshold')).toBeNull();
  });
});

describe('the fields', () => {
  it('show the loaded limits after a dollar sign, and take an edit without its first dollar sign', () => {
    renderForm({ limits: { softAlertThreshold: 12, hardAlertThreshold: 2.5 } });
    expect(warningField().props.value).toBe('$12');
    expect(suspensionField().props.value).toBe('$2.5');

    fireEvent.changeText(warningField(), '$123');
    expect(warningField().props.value).toBe('$123');

    // With the dollar sign deleted by the user there is nothing to strip, and the field puts the
    // sign back in front: "12" shows as "$12".
    fireEvent.changeText(warningField(), '12');
    expect(warningField().props.value).toBe('$12');
  });

  it('go back to the loaded limits when they change, overwriting what was typed', () => {
    const { showLimits } = renderForm({ limits: { softAlertThreshold: 12 } });
    fireEvent.changeText(warningField(), '$99');
    fireEvent.changeText(suspensionField(), '$150');

    // Both values differ from the first ones (12 and none), and both typed texts, 99 and 150, give
    // way to them.
    showLimits({ softAlertThreshold: 15, hardAlertThreshold: 30 });

    expect(warningField().props.value).toBe('$15');
    expect(suspensionField().props.value).toBe('$30');
  });
});

describe('the payment variant', () => {
  it('has its heading, and "Back" completes without saving', () => {
    const { setLimits, onComplete } = renderForm({ variant: 'PaymentSuccess' });
    expect(screen.getByText('Set Usage Limits')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(setLimits).not.toHaveBeenCalled();
  });

  it('is the only one with a "Back" button', () => {
    renderForm();
    expect(screen.queryByText('Set Usage Limits')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
