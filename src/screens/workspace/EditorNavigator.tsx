/*
 * Draws the cursor joystick and turns touches on it into selection changes. Chevron holds, nib
 * drags and nib taps all pass a record through one `setRecord`, which stores it in a shared value
 * for the nib's animation and sends it to the script thread, where `useRepeatedSelectionChange`
 * takes over. A short chevron press skips that path and calls `onSelectionAction` directly. A null
 * record marks the end of a hold or drag. The chevrons and the nib share one id counter, so a new
 * gesture can be told from a change within the current one.
 */
import { useMemo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { EditorButtonContainer } from '../../components/EditorButtons';
import { ChevronLeftIcon, ChevronRightIcon, type IconProps } from '../../components/icons';
import { CircleFilledIcon } from '../../components/icons/CircleFilledIcon';
import { useTheme } from '../../components/theme/ThemeContext';
import { tokens } from '../../components/theme/tokens';
import { View } from '../../components/View';
import { useDeviceSize } from '../../components/useDeviceSize';
import { SelectionChange } from '../../parsing/editorNavigator';
import {
  BASE_NIB_SCALE,
  dragDecision,
  dragThresholds,
  isNewRepeat,
  nibScaleFor,
  REPEAT_CADENCE_MID,
  springConfig,
  tapLimitMs,
  type RepeatedSelectionChange,
} from './editorNavigatorMaths';
import { useRepeatedSelectionChange } from './useRepeatedSelectionChange';

export type EditorNavigatorProps = {
  /** Called on the script thread, once per move. */
  onSelectionAction: (change: SelectionChange) => void;
  /** Line moves repeat 25 times slower. */
  slowVerticalRepeat: boolean;
  /**
   * True gives the navigator half a share of the free width (flex 0.5); false leaves it at its
   * content's width.
   */
  shouldFlex: boolean;
};

/**
 * Must be called from a worklet. Null means that no move is in progress.
 */
type Hand = (record: RepeatedSelectionChange | null) => void;

/**
 * The counter starts at 0, so the first id is 1 and each call adds one. Its callers are gesture
 * worklets on the UI thread, which keeps the read and the write from interleaving with another
 * call.
 */
function nextGestureId(counter: SharedValue<number>): number {
  'worklet';
  const id = counter.get() + 1;
  counter.set(id);
  return id;
}

/**
 * `testID` names the button and also, with a suffix, its hold gesture: `navigator-left` gives
 * `navigator-left-hold`.
 */
type ChevronProps = {
  Glyph: ComponentType<IconProps>;
  step: SelectionChange;
  label: string;
  onSelectionAction: (change: SelectionChange) => void;
  setRecord: Hand;
  gestureIdCounter: SharedValue<number>;
  testID: string;
};

/** Steps once on a press; held, steps at once and then every 100 ms until released. */
function Chevron({ Glyph, step, label, onSelectionAction, setRecord, gestureIdCounter, testID }: ChevronProps) {
  const theme = useTheme();
  // A press whose hold was recognised has already stepped: its release adds nothing.
  const heldSincePressIn = useSharedValue(false);
  // Memoised so that a render does not hand the detector a new gesture in the middle of a hold.
  const hold = useMemo(
    () =>
      Gesture.LongPress()
        .withTestId(`${testID}-hold`)
        .onStart(() => {
          'worklet';
          // Set before the finger lifts, so that the `onPress` that may follow the release sees it
          // and does not add a step.
          heldSincePressIn.set(true);
          setRecord({ selectionChange: step, repeatCadence: REPEAT_CADENCE_MID, gestureId: nextGestureId(gestureIdCounter) });
        })
        .onFinalize(() => {
          'worklet';
          // Finalize also runs when the hold is cancelled or was too short to be recognised, so a
          // repeat cannot outlast its touch. A short press therefore sends a null with no record
          // before it.
          setRecord(null);
        }),
    [setRecord, step, gestureIdCounter, testID, heldSincePressIn],
  );
  return (
    <GestureDetector gesture={hold}>
      <EditorButtonContainer
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={chevronHitSlop}
        style={[styles.chevron, { backgroundColor: theme.backgroundHigher }]}
        onPressIn={() => heldSincePressIn.set(false)}
        onPress={() => {
          // `onPressIn` clears the flag at the start of each press, so an earlier hold cannot
          // swallow a later short press.
          if (!heldSincePressIn.get()) onSelectionAction(step);
        }}
      >
        <Glyph color={theme.foregroundDimmer} />
      </EditorButtonContainer>
    </GestureDetector>
  );
}

/**
 * The toolbar's cursor joystick: chevrons step by small stops, a tap on the nib selects the
 * token and a double tap the line, and a drag moves by large stops or lines, faster the farther
 * it goes. Gestures run on the UI thread and hand over a record only when the move or its speed
 * changes.
 */
export function EditorNavigator({ onSelectionAction, slowVerticalRepeat, shouldFlex }: EditorNavigatorProps) {
  const theme = useTheme();
  const { width, height } = useDeviceSize();
  // Recomputed only when the window size changes, because a new object here also rebuilds the nib
  // gestures.
  const thresholds = useMemo(() => dragThresholds(width, height), [width, height]);
  const updateRepeatedSelectionChange = useRepeatedSelectionChange(onSelectionAction, slowVerticalRepeat);

  // The UI thread's own copy of the last record: drags compare against it and the nib's style
  // reads it.
  const currentRepeatedSelectionChange = useSharedValue<RepeatedSelectionChange | null>(null);
  const gestureIdCounter = useSharedValue(0);
  // One id serves a whole drag. Changing direction or speed midway gives a new record with the
  // same id.
  const panGestureId = useSharedValue(0);
  const panStartX = useSharedValue(0);
  const panStartY = useSharedValue(0);
  const pressed = useSharedValue(false);
  // The nib's displacement from the last drag decision. It is not cleared at the end of a drag;
  // `nibStyle` ignores it once nothing repeats.
  const offset = useSharedValue({ x: 0, y: 0 });

  // The one place that writes the record, which keeps the shared value and the script thread's
  // hook in step. Writing to just one of them would leave the nib and the repeated moves
  // disagreeing.
  const setRecord = useMemo<Hand>(
    () => (record) => {
      'worklet';
      currentRepeatedSelectionChange.set(record);
      scheduleOnRN(updateRepeatedSelectionChange, record);
    },
    [currentRepeatedSelectionChange, updateRepeatedSelectionChange],
  );

  // The order of gestures in `Exclusive` is their priority, and the memo keeps them stable while a
  // finger is down.
  const nibGestures = useMemo(() => {
    const drag = Gesture.Pan()
      .withTestId('navigator-drag')
      .onBegin((event) => {
        'worklet';
        pressed.set(true);
        panGestureId.set(nextGestureId(gestureIdCounter));
        // The touch's starting point becomes the origin for the drag, wherever on the nib the
        // finger landed.
        panStartX.set(event.x);
        panStartY.set(event.y);
      })
      .onUpdate((event) => {
        'worklet';
        // Distances are measured from the start, not from the previous event: a touch that began
        // at x 12 and is now at x 52 gives 40.
        const decision = dragDecision(event.x - panStartX.get(), event.y - panStartY.get(), thresholds);
        // Without a decision the previous record and offset stay as they are, so a repeat already
        // running goes on.
        if (!decision) return;
        offset.set(decision.offset);
        const next = { selectionChange: decision.selectionChange, repeatCadence: decision.repeatCadence, gestureId: panGestureId.get() };
        // The offset follows every decided event, while the record crosses threads only when
        // `isNewRepeat` finds a difference.
        if (isNewRepeat(currentRepeatedSelectionChange.get(), next)) setRecord(next);
      })
      .onEnd(() => {
        'worklet';
        setRecord(null);
      })
      .onFinalize(() => {
        'worklet';
        // Finalize runs even for a touch that never became a drag, where `onEnd` does not, so
        // `pressed` cannot stay set.
        pressed.set(false);
      });
    const tapFor = (selectionChange: SelectionChange) => () => {
      'worklet';
      // No `repeatCadence` is given: the move is a single one, and `nibStyle` keeps the nib at
      // rest.
      setRecord({ selectionChange, gestureId: nextGestureId(gestureIdCounter) });
      pressed.set(true);
      pressed.set(false);
    };
    const doubleTap = Gesture.Tap()
      .withTestId('navigator-double-tap')
      .numberOfTaps(2)
      .maxDuration(tapLimitMs)
      .onStart(tapFor(SelectionChange.SelectLine));
    const singleTap = Gesture.Tap().withTestId('navigator-tap').maxDuration(tapLimitMs).onStart(tapFor(SelectionChange.SelectToken));
    // A single tap has to wait until the double tap has failed. Otherwise a double tap would
    // select the token before it selected the line.
    return Gesture.Exclusive(drag, doubleTap, singleTap);
  }, [thresholds, setRecord, currentRepeatedSelectionChange, gestureIdCounter, panGestureId, panStartX, panStartY, pressed, offset]);

  const nibStyle = useAnimatedStyle(() => {
    const record = currentRepeatedSelectionChange.get();
    // Both conditions matter. A held chevron stores a record with a cadence but never sets
    // `pressed`, so the nib stays centred while the text cursor repeats.
    const repeating = record?.repeatCadence !== undefined && pressed.get();
    const target = repeating ? offset.get() : { x: 0, y: 0 };
    const scale = repeating && record?.repeatCadence !== undefined ? nibScaleFor(record.repeatCadence) : BASE_NIB_SCALE;
    return {
      transform: [
        { translateX: withSpring(target.x, springConfig) },
        { translateY: withSpring(target.y, springConfig) },
        { scale: withSpring(scale) },
      ],
    };
  });

  // Both chevrons get the same counter and `setRecord` as the nib, so ids stay unique across the
  // whole navigator.
  const chevronInput = { onSelectionAction, setRecord, gestureIdCounter };
  return (
    <View style={[styles.navigator, { flex: shouldFlex ? 0.5 : 0 }]}>
      <Chevron
        Glyph={ChevronLeftIcon}
        step={SelectionChange.PreviousCharacter}
        label="Previous character"
        testID="navigator-left"
        {...chevronInput}
      />
      <GestureDetector gesture={nibGestures}>
        <View testID="navigator-nib" style={styles.nibArea}>
          <View style={[styles.nibSquare, { backgroundColor: theme.backgroundHighest }]}>
            <Animated.View testID="navigator-nib-glyph" style={[styles.nibGlyph, nibStyle]}>
              <CircleFilledIcon size={32} color={theme.foregroundDimmer} />
            </Animated.View>
          </View>
        </View>
      </GestureDetector>
      <Chevron
        Glyph={ChevronRightIcon}
        step={SelectionChange.NextCharacter}
        label="Next character"
        testID="navigator-right"
        {...chevronInput}
      />
    </View>
  );
}

/**
 * Extends the 32-high chevron by 4 above and below, to a touch height of 40, the same as the nib's
 * area.
 */
const chevronHitSlop = { left: 12, right: 12, top: 4, bottom: 4 };

const styles = StyleSheet.create({
  // At least its content's width: narrower, the nib and chevrons would spill over the buttons beside it.
  navigator: { minWidth: 100, flexShrink: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  chevron: { height: 32, paddingHorizontal: tokens.space2 },
  nibArea: { width: 40, height: 40, marginHorizontal: tokens.space8, alignItems: 'center', justifyContent: 'center' },
  nibSquare: { width: 32, height: 32, borderRadius: tokens.borderRadius8, alignItems: 'center', justifyContent: 'center' },
  nibGlyph: { shadowColor: '#000', shadowOffset: { width: 0, height: 0 }, shadowRadius: 2, shadowOpacity: 0.1 },
});
