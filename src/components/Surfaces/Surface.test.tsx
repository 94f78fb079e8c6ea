/*
 * Checks the styles and props of the padded screen bodies and of the grouping box. Nothing here
 * mounts a theme provider, so the expected light palette colours are also the fallback of the
 * theme context. Styles are flattened before comparing, which makes the result of merging defaults
 * with a caller's style visible as one object.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { zumvexLight } from '../theme/palettes';
import { GroupView } from './GroupView';
import { ScrollableSurface, Surface, type KeyboardTapRule } from './Surface';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The padding shared by the plain and the scrolling body; cases spread it and then override single
 * sides.
 */
const padding = { paddingTop: 8, paddingLeft: 16, paddingRight: 16, paddingBottom: 16 };

describe('Surface', () => {
  it('pads its content on the page background, keeping clear of the side insets only', () => {
    render(
      <Surface testID="body" accessibilityLabel="Body">
        <Text>content</Text>
      </Surface>,
    );
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(['left', 'right']);
    // An exact comparison, so a stray extra style would fail as well.
    expect(styleOf('body')).toEqual({ flex: 1, ...padding, backgroundColor: zumvexLight.backgroundDefault });
    expect(screen.getByLabelText('Body')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('lets a caller’s style take the place of the background and join the padding', () => {
    render(<Surface testID="body" style={{ backgroundColor: 'tomato', paddingTop: 0 }} />);
    // Only the fallback background is replaced. The padding stays in the array ahead of the
    // caller's style, so paddingTop becomes 0 while the other three sides keep 16.
    expect(styleOf('body')).toEqual({ flex: 1, ...padding, paddingTop: 0, backgroundColor: 'tomato' });
  });
});

describe('ScrollableSurface', () => {
  // The fallback applies to any falsy rule, not just to a missing one, which is why the second row
  // also expects 'never'.
  it.each([
    [undefined, 'never'],
    ['', 'never'],
    ['handled', 'handled'],
    ['always', 'always'],
  ])('with keyboardTapHandled %p uses the tap rule %p', (keyboardTapHandled, rule) => {
    render(<ScrollableSurface keyboardTapHandled={keyboardTapHandled as KeyboardTapRule | undefined} />);
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe(rule);
  });

  it('scrolls vertically without an indicator and hands every prop to the padded content', () => {
    render(<ScrollableSurface testID="content" style={{ gap: 4 }} />);
    // The testID and style go to the inner view, so the scroll view has to be found by type.
    const scrollView = screen.UNSAFE_getByType(ScrollView);
    expect(scrollView.props).toMatchObject({ showsVerticalScrollIndicator: false, scrollsToTop: true });
    expect(StyleSheet.flatten(scrollView.props.style)).toEqual({ flex: 1, backgroundColor: zumvexLight.backgroundDefault });
    // The content has no background of its own here; the scroll view behind it paints the page
    // colour.
    expect(styleOf('content')).toEqual({ flex: 1, ...padding, gap: 4 });
  });
});

describe('GroupView', () => {
  it.each([
    ['the raised background by default', undefined, zumvexLight.backgroundHigher],
    ['the given background', '#123456', '#123456'],
  ])('is a rounded padded box on %s', (_case, backgroundColor, expected) => {
    render(<GroupView testID="group" backgroundColor={backgroundColor} />);
    expect(styleOf('group')).toEqual({ borderRadius: 16, padding: 16, backgroundColor: expected });
  });

  it('lets a caller’s style replace the background but keep the radius and padding', () => {
    render(<GroupView testID="group" backgroundColor="#123456" style={{ marginTop: 8 }} />);
    // The given colour is absent from the result: once a style is passed, backgroundColor is not
    // used, even if that style sets only a margin.
    expect(styleOf('group')).toEqual({ borderRadius: 16, padding: 16, marginTop: 8 });
  });
});
