import { RouteNamePlaceholder } from '../RouteNamePlaceholder';

export function PaymentSetupScreen() {
  return <RouteNamePlaceholder routeName="PaymentSetup" />;
}
