import { RouteNamePlaceholder } from '../../RouteNamePlaceholder';

export function ConfirmDeleteFolderScreen() {
  return <RouteNamePlaceholder routeName="ConfirmDeleteFolder" />;
}
