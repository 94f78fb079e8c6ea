import { RouteNamePlaceholder } from '../RouteNamePlaceholder';

export function PaymentSetupSuccessScreen() {
  return <RouteNamePlaceholder routeName="PaymentSetupSuccess" />;
}
