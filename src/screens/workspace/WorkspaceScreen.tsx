import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { usePhysicalKeyboardConnectedToast } from './usePhysicalKeyboardConnectedToast';
import { useTavoQuery, type TavoQuery } from '../../graphql';
import type { RootStackParamList, WorkspaceRouteParams } from '../../navigation/routes';
import { captureException } from '../../utils/captureException';
import { useKeyboardConnectedPrompt } from './useKeyboardConnectedPrompt';
import { Workspace } from './Workspace';

type LoadedTavo = Extract<NonNullable<TavoQuery['tavo']>, { __typename: 'Tavo' }>;

/** The project the query answered with; an error member of the answer counts as none. */
export function loadedTavoOf(data: TavoQuery | undefined): LoadedTavo | undefined {
  const tavo = data?.tavo;
  return tavo?.__typename === 'Tavo' ? tavo : undefined;
}

const returnsToMyTavos = ({ returnToMyTavos }: WorkspaceRouteParams) => returnToMyTavos === true || returnToMyTavos === '1';

/** The "Workspace" route: one project's workspace, its project query and where leaving it goes. */
export function WorkspaceScreen({
  route,
  navigation,
}: {
  route: RouteProp<RootStackParamList, 'Workspace'>;
  navigation: NativeStackNavigationProp<RootStackParamList, 'Workspace'>;
}) {
  const { tavo } = route.params;
  // Asked of the server once per mount; the page opens at once without waiting for it.
  const { data, error } = useTavoQuery({ variables: { id: tavo.id }, fetchPolicy: 'network-only' });
  useEffect(() => {
    if (error) captureException(error);
  }, [error]);
  const loadedTavo = loadedTavoOf(data);
  // Opened from its address, the route knows only the project's id and path; the query names it.
  const shownTavo = tavo.title || !loadedTavo ? tavo : { ...tavo, title: loadedTavo.title };
  usePhysicalKeyboardConnectedToast();
  useKeyboardConnectedPrompt(useCallback(() => navigation.push('KeyboardConnected'), [navigation]));

  const onExitWorkspace = () => {
    if (returnsToMyTavos(route.params) && loadedTavo) {
      // Back down to the tabs, so the workspace leaves the stack; navigate would stack another "Main" on top.
      navigation.popTo('Main', { screen: 'HomeTab', params: { screen: 'RecentTavos' } });
    } else {
      navigation.pop();
    }
  };

  return (
    <Workspace
      tavo={shownTavo}
      onOpenTavoInfo={() =>
        navigation.push(
          'TavoInfo',
          loadedTavo ? { tavoId: tavo.id, tavo: loadedTavo, fromWorkspace: true } : { tavoId: tavo.id, fromWorkspace: true },
        )
      }
      onExitWorkspace={onExitWorkspace}
      onOpenUsage={({ section, orgId }) => navigation.navigate('UsageSheet', { section, orgId })}
      onOpenPaymentSetup={(source) => navigation.navigate('PaymentSetup', { source })}
    />
  );
}
