import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/routes';
import { captureException } from '../../utils/captureException';
import { logWarn } from '../../utils/log';
import { CoverSheetRoute } from './CoverSheetRoute';
import { buildTavoPath } from './tavoPaths';

/** The cover of a personal project, found by its owner's user name and its slug. */
export function TavoCoverScreen({
  navigation,
  route,
}: {
  navigation: NativeStackNavigationProp<RootStackParamList, 'TavoCover'>;
  route: RouteProp<RootStackParamList, 'TavoCover'>;
}) {
  const { username, slug, returnToMyTavos, ...params } = route.params;
  return (
    <CoverSheetRoute
      navigation={navigation}
      path={buildTavoPath({ username, slug })}
      params={params}
      // Only the home page's mark counts; a link's other texts are no instruction.
      workspaceExtras={returnToMyTavos === '1' ? { returnToMyTavos } : undefined}
      reporters={{ logWarn: (line) => logWarn(line), captureException: (error) => captureException(error) }}
    />
  );
}
