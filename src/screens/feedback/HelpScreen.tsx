import { RouteNamePlaceholder } from '../RouteNamePlaceholder';

export function HelpScreen() {
  return <RouteNamePlaceholder routeName="Help" />;
}
