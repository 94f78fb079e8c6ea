import { RouteNamePlaceholder } from '../RouteNamePlaceholder';

export function PaymentSetupFailedScreen() {
  return <RouteNamePlaceholder routeName="PaymentSetupFailed" />;
}
