import { RouteNamePlaceholder } from '../../RouteNamePlaceholder';

export function ChooseContinentSheet() {
  return <RouteNamePlaceholder routeName="ChooseContinent" />;
}
