import { RouteNamePlaceholder } from '../RouteNamePlaceholder';

export function RecentTavosScreen() {
  return <RouteNamePlaceholder routeName="RecentTavos" />;
}
