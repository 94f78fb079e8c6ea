import { RouteNamePlaceholder } from '../../RouteNamePlaceholder';

export function NewFolderScreen() {
  return <RouteNamePlaceholder routeName="NewFolder" />;
}
