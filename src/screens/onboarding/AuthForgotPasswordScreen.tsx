import { RouteNamePlaceholder } from '../RouteNamePlaceholder';

export function AuthForgotPasswordScreen() {
  return <RouteNamePlaceholder routeName="AuthForgotPassword" />;
}
