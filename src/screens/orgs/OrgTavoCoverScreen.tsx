import { RouteNamePlaceholder } from '../RouteNamePlaceholder';

export function OrgTavoCoverScreen() {
  return <RouteNamePlaceholder routeName="OrgTavoCover" />;
}
