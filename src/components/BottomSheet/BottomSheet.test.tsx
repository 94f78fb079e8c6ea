/*
 * Renders the sheet inside the kit's providers and checks it from outside, by the props it hands
 * to BottomSheetModal and by spies on that class's present and dismiss. Presenting and hiding
 * first await the keyboard's dismissal, so a test renders or acts, calls settle, and only then
 * looks at the spies. The spies are shared by the whole module and cleared before each test, which
 * keeps call counts local. Drags, backdrop taps and dismissals are not played as gestures: the
 * tests read the matching prop or call the callback themselves.
 */
import { BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, isValidElement, type ReactElement } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import { KeyboardController, useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import { getAnimatedStyle, useReducedMotion } from 'react-native-reanimated';

import { kitProviders, type KitTestSetup } from '../../../test/kitProviders';
import { zumvexDark } from '../theme/palettes';
import { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet';

// The presenter's own motion is not under test: its stand-in records what the sheet asks of it.
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  useReducedMotion: jest.fn(() => false),
}));

/**
 * Spying on the prototype catches the calls whichever instance the sheet's ref holds, and spyOn
 * still runs the method underneath.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
const keyboardDismiss = jest.mocked(KeyboardController.dismiss);

/**
 * The given props are spread last, so a test can replace the title or even onHidden; the returned
 * onHidden is then not the one in use.
 */
function renderSheet(props: Partial<BottomSheetProps> = {}, setup: KitTestSetup = {}) {
  const ref = createRef<BottomSheetHandle>();
  const onHidden = jest.fn();
  const view = render(
    <BottomSheet ref={ref} onHidden={onHidden} headerTitle="Sheet title" {...props}>
      <NativeText>Sheet body</NativeText>
    </BottomSheet>,
    { wrapper: kitProviders(setup) },
  );
  return { ...view, ref, onHidden };
}

/**
 * Reads the props of the latest render on each call, so call it again after a state change rather
 * than keeping the result.
 */
const presenter = () => screen.UNSAFE_getByType(BottomSheetModal).props;

/**
 * Calls the backdrop's render function directly, without mounting its result; that works because
 * the function uses no hooks and merely passes the two animated values on.
 */
function backdrop(): ReactElement<Record<string, unknown>> {
  const props = { animatedIndex: { value: 0 }, animatedPosition: { value: 0 } } as unknown as BottomSheetBackdropProps;
  return presenter().backdropComponent(props);
}

/** Lets the awaited keyboard dismissal and the timers after it run. */
async function settle() {
  // Timers that these timers schedule in turn wait for the next call.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

beforeEach(() => {
  // Must come before the render, so that the zero-delay timer in front of onHidden waits for
  // settle.
  jest.useFakeTimers();
  present.mockClear();
  dismiss.mockClear();
  keyboardDismiss.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('presenting', () => {
  it('dismisses the keyboard, then presents itself once mounted', async () => {
    renderSheet();
    await settle();
    expect(keyboardDismiss).toHaveBeenCalledTimes(1);
    expect(present).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks from one counter, so the smaller number is the earlier
    // call.
    expect(keyboardDismiss.mock.invocationCallOrder[0]).toBeLessThan(present.mock.invocationCallOrder[0]);
    expect(screen.getByText('Sheet title')).toBeTruthy();
  });

  it('leaves an open keyboard alone when asked to', async () => {
    renderSheet({ dismissKeyboardOnPresent: false });
    await settle();
    expect(keyboardDismiss).not.toHaveBeenCalled();
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('waits for its owner when not visible by default, and later changes of that wish do nothing', async () => {
    const { ref, rerender } = renderSheet({ defaultVisibility: false });
    await settle();
    expect(present).not.toHaveBeenCalled();

    // The same ref is passed again, as a rerender replaces the whole element and the handle is
    // needed below. The mount effect has no dependencies, so turning defaultVisibility on does not
    // run it again.
    rerender(
      <BottomSheet ref={ref} onHidden={() => {}} defaultVisibility>
        <NativeText>Sheet body</NativeText>
      </BottomSheet>,
    );
    await settle();
    expect(present).not.toHaveBeenCalled();

    act(() => ref.current!.updateVisibility(true));
    await settle();
    expect(present).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with reduce motion %s slides in: %s', (reduceMotion, animates) => {
    jest.mocked(useReducedMotion).mockReturnValue(reduceMotion);
    renderSheet();
    expect(presenter().animateOnMount).toBe(animates);
  });
});

describe('layout', () => {
  // The margin is half of what the window has beyond the sheet's greatest width, here 600: (1000 -
  // 600) / 2 = 200. At 390 the sum would be -105, which is raised to 0.
  it.each([
    [1000, 200],
    [600, 0],
    [390, 0],
  ])('a window %i wide gives side margins of %i', (width, margin) => {
    renderSheet({}, { window: { width, height: 800 } });
    expect(presenter().style).toEqual({ marginHorizontal: margin });
  });

  it('keeps below the top inset and uses the theme background unless given one', () => {
    renderSheet({}, { theme: zumvexDark, insets: { top: 30 } });
    // The inset of 30 plus the sheet's own gap of 16.
    expect(presenter().topInset).toBe(46);
    expect(presenter().backgroundStyle).toEqual({ backgroundColor: zumvexDark.backgroundDefault });
  });

  it('takes the background it is given', () => {
    renderSheet({ backgroundColor: '#102030' });
    expect(presenter().backgroundStyle).toEqual({ backgroundColor: '#102030' });
  });

  // The larger of the inset and the keyboard's height, plus a gap of 8: the two are not added up.
  // With 24 and -300 that is 300 + 8 = 308; with 40 and -20 the inset wins, 40 + 8 = 48.
  it.each([
    [24, 0, 32],
    [24, -300, 308],
    [0, 0, 8],
    [40, -20, 48],
  ])('with a bottom inset of %i and a keyboard at %i the content sits %i above the bottom', (bottom, keyboard, margin) => {
    // The height is negative while the keyboard is up, and the sheet takes its absolute value. The
    // mock must be set before the render, when the hook is read.
    jest.mocked(useReanimatedKeyboardAnimation).mockReturnValue({
      height: { value: keyboard },
      progress: { value: keyboard === 0 ? 0 : 1 },
    } as unknown as ReturnType<typeof useReanimatedKeyboardAnimation>);
    renderSheet({}, { insets: { bottom } });
    // A string type marks a host node, so components that merely pass the same style down are not
    // matched.
    const [wrapper] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && 'marginBottom' in StyleSheet.flatten(node.props.style ?? {}),
    );
    expect(getAnimatedStyle(wrapper)).toMatchObject({ marginBottom: margin });
  });

  // Leaving the style out and giving an unknown one end in the same default header.
  it.each([
    ['Hidden', false, false, undefined],
    ['Large', true, false, 24],
    [undefined, true, true, 16],
    ['Anything else', true, true, 16],
  ])('header style %s: title %s, line below %s, font size %s', (headerStyle, hasTitle, hasLine, fontSize) => {
    renderSheet({ headerStyle });
    const title = screen.queryByText('Sheet title');
    expect(title !== null).toBe(hasTitle);
    if (title) {
      expect(title.props.numberOfLines).toBe(2);
      expect(title.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontSize })]));
    }
    const lines = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && (node.type as { name?: string }).name === 'HorizontalLine',
    );
    expect(lines.length > 0).toBe(hasLine);
  });
});

describe('to assistive technology', () => {
  it("is a modal dialog named by its title, not the presenter's slider", async () => {
    renderSheet();
    await settle();

    // The nulls matter: toMatchObject does not take a missing prop for null.
    expect(presenter()).toMatchObject({ accessible: false, accessibilityRole: null, accessibilityLabel: null });
    // A dialog groups its controls rather than being one, so role queries do not list it.
    const dialog = screen.UNSAFE_getByProps({ role: 'dialog' });
    expect(dialog.props).toMatchObject({ 'aria-label': 'Sheet title', 'aria-modal': true });
    expect(screen.getByText('Sheet body')).toBeTruthy();
  });

  it("offers one button on its backdrop, the kit's Close, not the presenter's backdrop", async () => {
    renderSheet();
    await settle();

    const element = backdrop();
    expect(element.props).toMatchObject({ accessible: false, accessibilityRole: null, accessibilityLabel: null, accessibilityHint: null });
    expect((element.props.children as ReactElement).props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'Close' });
  });
});

describe('closing', () => {
  it('hides on a backdrop tap, keyboard first', async () => {
    renderSheet();
    await settle();
    // Presenting has already dismissed the keyboard once; clearing leaves just the call the tap
    // causes.
    keyboardDismiss.mockClear();

    const element = backdrop();
    expect(element.props).toMatchObject({ opacity: 0.8, disappearsOnIndex: -1, appearsOnIndex: 0 });
    const tapTarget = element.props.children as ReactElement<{ onPress: () => void }>;
    act(() => tapTarget.props.onPress());
    await settle();
    expect(keyboardDismiss).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(keyboardDismiss.mock.invocationCallOrder[0]).toBeLessThan(dismiss.mock.invocationCallOrder[0]);
  });

  it('hands a backdrop tap to onRequestClose and stays', async () => {
    const onRequestClose = jest.fn();
    renderSheet({ onRequestClose });
    await settle();
    const tapTarget = backdrop().props.children as ReactElement<{ onPress: () => void }>;
    act(() => tapTarget.props.onPress());
    await settle();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('while closing is suppressed ignores the backdrop, drags and hide(), but not its owner', async () => {
    const { ref } = renderSheet({ shouldSuppressClose: true });
    await settle();
    // The Close button is left out altogether, so there is nothing to press.
    expect(backdrop().props.children).toBeNull();
    expect(presenter().enablePanDownToClose).toBe(false);

    // hide() returns before it reaches the presenter, while updateVisibility(false) below does not
    // look at the suppression.
    await act(() => ref.current!.hide());
    expect(dismiss).not.toHaveBeenCalled();

    act(() => ref.current!.updateVisibility(false));
    await settle();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('lets a drag close it otherwise', () => {
    renderSheet();
    expect(presenter().enablePanDownToClose).toBe(true);
  });

  it('stands a custom backdrop behind the sheet without press handling', () => {
    const custom = <NativeText>Custom backdrop</NativeText>;
    renderSheet({ customBackDrop: custom });
    // Identity, not equality: the element is handed back as given, without a wrapper.
    expect(backdrop()).toBe(custom);
    expect(isValidElement(backdrop())).toBe(true);
  });

  it('tells its owner on the next turn once the presenter reports the sheet gone', async () => {
    const { onHidden } = renderSheet();
    await settle();
    // Stands for the presenter's report; the sheet answers it with a timer, so the owner has heard
    // nothing yet.
    act(() => presenter().onDismiss());
    expect(onHidden).not.toHaveBeenCalled();
    await settle();
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('says nothing when unmounted right after the dismissal', async () => {
    const { onHidden, unmount, ref } = renderSheet();
    await settle();
    // Both are taken while the sheet is mounted, because React empties the ref on unmount.
    const { onDismiss } = presenter();
    const handle = ref.current!;
    onDismiss();
    unmount();
    await settle();
    expect(onHidden).not.toHaveBeenCalled();

    // A handle kept past the unmount does nothing: the one present call counted below is from the
    // opening.
    await handle.hide();
    handle.updateVisibility(true);
    await settle();
    expect(dismiss).not.toHaveBeenCalled();
    expect(present).toHaveBeenCalledTimes(1);
  });
});
