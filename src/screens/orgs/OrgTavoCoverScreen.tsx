/*
 * Adapts the organisation cover route to the shared cover sheet. It turns the two slugs into a
 * path and hands over the navigation, the remaining params and the functions for reporting
 * problems.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/routes';
import { captureException } from '../../utils/captureException';
import { logWarn } from '../../utils/log';
import { CoverSheetRoute } from '../tavoCover/CoverSheetRoute';
import { buildOrgTavoPath } from '../tavoCover/tavoPaths';

/** The cover of an organisation's project, found by the organisation's slug and the project's. */
export function OrgTavoCoverScreen({
  navigation,
  route,
}: {
  navigation: NativeStackNavigationProp<RootStackParamList, 'OrgTavoCover'>;
  route: RouteProp<RootStackParamList, 'OrgTavoCover'>;
}) {
  // The slugs are used up by the path; whatever else the route carries goes to the sheet unchanged
  // as `params`.
  const { orgSlug, tavoSlug, ...params } = route.params;
  return (
    <CoverSheetRoute
      navigation={navigation}
      path={buildOrgTavoPath({ orgSlug, tavoSlug })}
      params={params}
      reporters={{ logWarn: (line) => logWarn(line), captureException: (error) => captureException(error) }}
    />
  );
}
