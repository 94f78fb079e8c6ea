import { RouteNamePlaceholder } from '../../RouteNamePlaceholder';

export function ConfirmDeleteAccountScreen() {
  return <RouteNamePlaceholder routeName="ConfirmDeleteAccount" />;
}
