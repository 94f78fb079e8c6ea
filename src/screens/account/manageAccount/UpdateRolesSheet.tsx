import { RouteNamePlaceholder } from '../../RouteNamePlaceholder';

export function UpdateRolesSheet() {
  return <RouteNamePlaceholder routeName="UpdateRoles" />;
}
