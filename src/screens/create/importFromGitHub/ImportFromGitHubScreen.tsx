import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { BottomSheet } from '../../../components/BottomSheet';
import { useOwnerSelection } from '../../../components/OwnerSelectionProvider';
import { useForkModalQuery } from '../../../graphql';
import type { RootStackParamList } from '../../../navigation/routes';
import { ImportFromGitHubForm } from './ImportFromGitHubForm';

/** The "Import From GitHub" sheet; it shows once the owner to start with is known. */
export function ImportFromGitHubScreen({ navigation }: { navigation: NativeStackNavigationProp<RootStackParamList, 'ImportFromGitHub'> }) {
  const { data } = useForkModalQuery({ fetchPolicy: 'cache-and-network' });
  // Read, not followed: a later change of the app's owner does not reach an open sheet.
  const { selectedOwnerObservable } = useOwnerSelection();
  const startingOwner = selectedOwnerObservable.current ?? data?.currentUser ?? null;
  if (!startingOwner) return null;

  return (
    <BottomSheet headerStyle="Large" headerTitle="Import From GitHub" onHidden={() => navigation.goBack()}>
      <ImportFromGitHubForm
        currentUser={startingOwner}
        // In place of the sheet, so leaving the workspace leads to the Apps tab, not back here.
        onNavigateToWorkspace={({ id, title, url, iconUrl }) =>
          navigation.replace('Workspace', { tavo: { id, title, url, iconUrl }, returnToMyTavos: true })
        }
      />
    </BottomSheet>
  );
}
