import { RouteNamePlaceholder } from '../../RouteNamePlaceholder';

export function ForkTemplateScreen() {
  return <RouteNamePlaceholder routeName="ForkTemplate" />;
}
