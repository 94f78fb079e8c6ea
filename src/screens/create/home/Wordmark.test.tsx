/*
 * Renders the wordmark under the light and dark themes and checks its lettering colour, its mark
 * colour and its default size.
 */
import { render, screen } from '@testing-library/react-native';
import { G, Text as SvgText } from 'react-native-svg';

import { kitProviders } from '../../../../test/kitProviders';
import { zumvexDark, zumvexLight } from '../../../components/theme/palettes';
import { Wordmark } from './Wordmark';

it.each([
  ['light', zumvexLight, '#0d1525'],
  ['dark', zumvexDark, '#f5f9fc'],
])('letters the wordmark for the %s scheme and keeps the mark orange', (_scheme, theme, lettering) => {
  render(<Wordmark />, { wrapper: kitProviders({ theme }) });
  expect(screen.UNSAFE_getByType(SvgText).props.fill).toBe(lettering);
  // One group with the mark's colour is enough, as the drawing may hold other groups without it.
  expect(screen.UNSAFE_getAllByType(G).map(({ props }) => props.fill)).toContain('#f5640c');
  expect(screen.getByLabelText('Zumvex').props).toMatchObject({ width: '100%', height: '100%' });
});
