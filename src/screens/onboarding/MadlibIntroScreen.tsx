import { RouteNamePlaceholder } from '../RouteNamePlaceholder';

export function MadlibIntroScreen() {
  return <RouteNamePlaceholder routeName="MadlibIntro" />;
}
