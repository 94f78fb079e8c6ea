/*
 * Checks the exact configuration handed to React Native's LayoutAnimation, with configureNext
 * mocked so that nothing animates.
 */
import { LayoutAnimation } from 'react-native';

import { enqueueLayoutAnimation } from './enqueueLayoutAnimation';

it('fades appearing views in and moves changed ones, leaving disappearing views alone', () => {
  const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
  enqueueLayoutAnimation({ durationMs: 120, type: 'easeInEaseOut' });
  // The nested objects are compared whole, so an added delete section would fail.
  expect(configureNext).toHaveBeenCalledWith({
    duration: 120,
    create: { type: 'easeInEaseOut', property: 'opacity' },
    update: { type: 'easeInEaseOut' },
  });
});
