import { loadAsync } from 'expo-font';

import { logWarn } from '../../utils/log';
import { tokens } from './tokens';

// The browser has no embedded fonts: register the token families once, at load. Text drawn before
// they arrive uses the fallback font and switches when they do.
loadAsync({
  [tokens.fontFamilyRegular]: require('../../../assets/fonts/IBMPlexSans-Regular.ttf'),
  [tokens.fontFamilyMedium]: require('../../../assets/fonts/IBMPlexSans-Medium.ttf'),
  [tokens.fontFamilyCode]: require('../../../assets/fonts/Hack-Regular.ttf'),
}).catch((error: unknown) => {
  logWarn(`Fonts could not be loaded: ${String(error)}`);
});
