import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useOwnerSelection } from '../../../components/OwnerSelectionProvider';
import { useForkModalQuery, type TemplateTavoFragment } from '../../../graphql';
import type { RootStackParamList } from '../../../navigation/routes';
import { ForkWrapper } from './ForkWrapper';

/** The route of the remix sheet; it shows once the owner to start with is known. */
export function ForkTemplateScreen({
  route,
  navigation,
}: {
  route: RouteProp<RootStackParamList, 'ForkTemplate'>;
  navigation: NativeStackNavigationProp<RootStackParamList, 'ForkTemplate'>;
}) {
  const { data } = useForkModalQuery({ fetchPolicy: 'cache-and-network' });
  // Read, not followed: a later change of the app's owner does not reach an open sheet.
  const { selectedOwnerObservable } = useOwnerSelection();
  const startingOwner = selectedOwnerObservable.current ?? data?.currentUser ?? null;
  if (!startingOwner) return null;

  const { templateId, template, parentFolderId, trackingContext, initialTitle } = route.params;
  return (
    <ForkWrapper
      navigation={navigation}
      templateId={String(templateId)}
      parentFolderId={parentFolderId}
      trackingContext={trackingContext}
      routeTemplate={template as TemplateTavoFragment | undefined}
      initialTitle={initialTitle}
      currentUser={startingOwner}
    />
  );
}
