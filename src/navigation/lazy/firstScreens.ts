// The root screens in the first chunk: what a signed-out start draws before anything else arrives.
export { MadlibIntroScreen } from '../../screens/onboarding/MadlibIntroScreen';
