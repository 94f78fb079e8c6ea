import { fakeDeviceFacts } from '../platform/deviceFacts.fake';
import { fakeHaptics } from '../platform/haptics.fake';
import { textNavigation } from './haptics';

it.each([
  ['Android', '15', ['effectTick']],
  ['Android', '9', ['effectTick']],
  ['iOS', '12.5', []],
  ['iOS', '13.0', ['effectTick']],
])('on %s %s textNavigation plays %j', (osName, osVersion, played) => {
  fakeDeviceFacts.set({ osName, osVersion });
  textNavigation();
  expect(fakeHaptics.played).toEqual(played);
});
