import { Surface } from '../components/Surfaces';
import { Text } from '../components/Text';

/** The body of a route whose screen is not built yet: the route's name on the page background. */
export function RouteNamePlaceholder({ routeName }: { routeName: string }) {
  return (
    <Surface>
      <Text variant="subheadDefault">{routeName}</Text>
    </Surface>
  );
}
