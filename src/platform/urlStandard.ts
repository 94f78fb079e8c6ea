// React Native's own URL only pattern-matches (no resolution, no normalisation): the polyfill
// parses by the WHATWG standard, as Node and browsers do, for every module loaded after it.
import 'react-native-url-polyfill/auto';
