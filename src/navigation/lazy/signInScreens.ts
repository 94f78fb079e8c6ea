// The steps and sheets of signing in, behind the first screen: one chunk, fetched once it has drawn.
export { AuthForgotPasswordScreen } from '../../screens/onboarding/AuthForgotPasswordScreen';
export { AuthSheet } from '../../screens/onboarding/AuthSheet';
export { NativeAuthEmailOrUsernameScreen } from '../../screens/onboarding/NativeAuthEmailOrUsernameScreen';
export { NativeAuthPasswordScreen } from '../../screens/onboarding/NativeAuthPasswordScreen';
export { ServiceEnvironmentScreen } from '../../screens/onboarding/ServiceEnvironmentScreen';
