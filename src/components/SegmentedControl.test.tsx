/*
 * Proves the order of effects in one press by logging them to a shared list: haptic click, layout
 * animation, then the setter. The parent's state is never updated, so the selection stays on
 * "public" throughout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, Text } from 'react-native';

import { kitProviders } from '../../test/kitProviders';
import { fakeHaptics } from '../platform/haptics.fake';
import { SegmentedControl } from './SegmentedControl';

describe('SegmentedControl', () => {
  it('clicks, then slides the highlight over 200 ms, then sets the tapped segment, the selected one too', () => {
    const steps: string[] = [];
    jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation((config) => {
      // Reading the click count at this moment shows that the haptic came before the animation.
      steps.push(`after ${fakeHaptics.played.length} clicks, animate ${config.duration} ms`);
    });
    render(
      <SegmentedControl<'public' | 'private'>
        segments={{ public: <Text>Public</Text>, private: <Text>Private</Text> }}
        selectedSegment="public"
        setSelectedSegment={(key) => steps.push(`set ${key}`)}
      />,
      { wrapper: kitProviders() },
    );

    fireEvent.press(screen.getByRole('button', { name: 'Private' }));
    // This presses the segment that is already selected, which must still click, animate and call
    // the setter.
    fireEvent.press(screen.getByRole('button', { name: 'Public' }));

    expect(steps).toEqual(['after 1 clicks, animate 200 ms', 'set private', 'after 2 clicks, animate 200 ms', 'set public']);
    expect(screen.getByRole('button', { name: 'Public' })).toBeSelected();
  });
});
