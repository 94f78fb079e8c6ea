/*
 * Renders the themed switch under the light theme, finds the platform switch beneath it and checks
 * both the props it received and the way a change travels back to the caller's handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch as PlatformSwitch } from 'react-native';

import { kitProviders } from '../../../test/kitProviders';
import { zumvexLight } from '../../components/theme/palettes';
import { fixedColors } from '../../components/theme/tokens';
import { Switch } from './Switch';

describe('Switch', () => {
  it('passes its properties through, in the theme colours with a white thumb', () => {
    const onValueChange = jest.fn();
    render(<Switch value={false} disabled={false} onValueChange={onValueChange} />, { wrapper: kitProviders({ theme: zumvexLight }) });
    const platformSwitch = screen.UNSAFE_getByType(PlatformSwitch);
    // A partial match: other props on the platform switch, such as the handler, are left out of
    // the comparison.
    expect(platformSwitch.props).toMatchObject({
      value: false,
      disabled: false,
      thumbColor: fixedColors.white,
      trackColor: { false: zumvexLight.backgroundHigher, true: zumvexLight.accentPrimaryDefault },
    });
    fireEvent(platformSwitch, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});
