import { DeviceEventEmitter } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

type Fields = Record<string, number>;

/**
 * Drives one gesture a step at a time, as the native recogniser would report it, so a test can
 * hold a drag or a long press open while (fake) time passes. `fireGestureHandler` always ends
 * the gesture in the same call.
 */
export function gestureSteps(testId: string) {
  const { handlerTag } = getByGestureTestId(testId);
  let state: State = State.UNDETERMINED;
  const emit = (next: State, fields: Fields = {}) => {
    const changes = next !== state;
    const nativeEvent = {
      numberOfPointers: 1,
      pointerType: 0,
      ...fields,
      handlerTag,
      state: next,
      ...(changes ? { oldState: state } : {}),
    };
    DeviceEventEmitter.emit(changes ? 'onGestureHandlerStateChange' : 'onGestureHandlerEvent', nativeEvent);
    state = next;
  };
  return {
    begin: (fields?: Fields) => emit(State.BEGAN, fields),
    /** An update of the active gesture, activating it first when it is not yet active. */
    move: (fields?: Fields) => {
      if (state !== State.ACTIVE) emit(State.ACTIVE, fields);
      emit(State.ACTIVE, fields);
    },
    end: (fields?: Fields) => emit(State.END, fields),
    fail: () => emit(State.FAILED),
  };
}
