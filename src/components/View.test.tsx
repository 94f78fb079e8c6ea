/*
 * Checks which element the base view and text components draw, and how a base style combines with
 * the caller's style or is worked out from props.
 */
import { render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { NativeText, StyledText } from './Text';
import { StyledView, UnoptimizedView, View } from './View';

/**
 * Merges nested style arrays into one object, later entries winning, so tests can compare plain
 * values.
 */
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('base views', () => {
  it('draws View as the native element and UnoptimizedView as the standard component', () => {
    render(
      <>
        <View testID="plain" />
        <UnoptimizedView testID="standard" />
      </>,
    );
    expect(screen.UNSAFE_getAllByType(View)).toHaveLength(1);
    // View falls back to the standard component where the native element is absent, so this also
    // shows that the fallback was not taken.
    expect(View).not.toBe(ReactNative.View);
    expect(UnoptimizedView).toBe(ReactNative.View);
  });

  it('lays the caller style over a StyledView base style', () => {
    const Box = StyledView({ padding: 4, margin: 2 });
    render(<Box testID="box" style={{ margin: 8 }} />);
    expect(flatStyle('box')).toEqual({ padding: 4, margin: 8 });
  });

  it('computes a StyledView base style from the props', () => {
    // A base style given as a function receives the component's props; accessible is false here,
    // which gives 0.5.
    const Box = StyledView((props) => ({ opacity: props.accessible ? 1 : 0.5 }));
    render(<Box testID="box" accessible={false} />);
    expect(flatStyle('box')).toEqual({ opacity: 0.5 });
  });

  it('draws a StyledText through the native text element with its base style', () => {
    const Label = StyledText({ textAlign: 'center' });
    render(<Label testID="label">Hi</Label>);
    expect(screen.UNSAFE_getByType(NativeText)).toBeTruthy();
    expect(flatStyle('label')).toEqual({ textAlign: 'center' });
  });
});
