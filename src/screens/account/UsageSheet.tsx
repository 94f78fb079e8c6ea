import { RouteNamePlaceholder } from '../RouteNamePlaceholder';

export function UsageSheet() {
  return <RouteNamePlaceholder routeName="UsageSheet" />;
}
