import { RouteNamePlaceholder } from '../../RouteNamePlaceholder';

export function ImportFromGitHubScreen() {
  return <RouteNamePlaceholder routeName="ImportFromGitHub" />;
}
