import { RouteNamePlaceholder } from '../../RouteNamePlaceholder';

export function EditFolderScreen() {
  return <RouteNamePlaceholder routeName="EditFolder" />;
}
