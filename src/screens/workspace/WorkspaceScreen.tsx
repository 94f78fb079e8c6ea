import { RouteNamePlaceholder } from '../RouteNamePlaceholder';

export function WorkspaceScreen() {
  return <RouteNamePlaceholder routeName="Workspace" />;
}
