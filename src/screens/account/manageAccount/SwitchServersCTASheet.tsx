import { RouteNamePlaceholder } from '../../RouteNamePlaceholder';

export function SwitchServersCTASheet() {
  return <RouteNamePlaceholder routeName="SwitchServerCTA" />;
}
