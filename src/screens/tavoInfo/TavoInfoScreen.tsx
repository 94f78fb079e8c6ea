/*
 * Shows one project in a bottom sheet and turns each action of the form into a route change, a
 * share or a delete. The record shown is the queried one once it is there and the route's own
 * until then, while permissions are read from the query alone. Actions that leave by way of
 * hideThen store their next step in a ref, hide the sheet, and let onHidden run that step. A sheet
 * that hides with no step stored just goes back. Moving to a folder skips the wait and changes the
 * route at once, and sharing leaves the sheet where it is.
 */
import { StackActions, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { tokens } from '../../components/theme/tokens';
import { View } from '../../components/View';
import { useTavoQuery, type TavoItemFragment, type TavoQuery } from '../../graphql';
import { useShareTavo } from './useShareTavo';
import type { RootStackParamList, WorkspaceRouteParams } from '../../navigation/routes';
import { alerts } from '../../platform/alerts';
import { captureException } from '../../utils/captureException';
import { selectionAsync } from '../../utils/haptics';
import { buildOrgTavoPath, buildTavoPath } from '../tavoCover/tavoPaths';
import { noAuthorizations, type OrgAuthorizations } from './tavoInfoActions';
import { TavoInfoForm } from './TavoInfoForm';
import { useDeleteTavo } from './useDeleteTavo';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'TavoInfo'>;

/**
 * Any other `__typename`, a null result or no data yet gives undefined, which lets the screen fall
 * back on the route's record.
 */
function queriedTavoOf(data: TavoQuery | undefined): TavoItemFragment | undefined {
  return data?.tavo?.__typename === 'Tavo' ? data.tavo : undefined;
}

/** Only the server's answer counts: the record a list handed over may be stale. */
function orgAuthorizationsOf(tavo: TavoItemFragment | undefined): OrgAuthorizations {
  // A record that has not come and one without authorizations both mean that nothing is allowed.
  // Within an answer, each null entry counts as a refusal: if only `fork` says true, only forkTavo
  // is true.
  const answers = tavo?.authorizations;
  if (!answers) return noAuthorizations;
  return {
    deleteTavo: answers.deleteTavo?.isAuthorized ?? false,
    editFileContents: answers.editFileContents?.isAuthorized ?? false,
    forkTavo: answers.fork?.isAuthorized ?? false,
    editMetadata: answers.editMetadata?.isAuthorized ?? false,
    viewFileContents: answers.viewFileContents?.isAuthorized ?? false,
  };
}

/**
 * Hands over four fields and the pane to open first, not the whole record. A null or empty icon
 * address leaves the iconUrl key out altogether.
 */
function workspaceWithPane(tavo: TavoItemFragment, initialPaneType: 'multiplayer' | 'deployments'): WorkspaceRouteParams {
  const { id, title, url, iconUrl } = tavo;
  return { tavo: { id, title, url, ...(iconUrl ? { iconUrl } : {}), initialPaneType } };
}

/** Everything that can be done with one project outside the workspace. */
export function TavoInfoScreen({ navigation, route }: { navigation: Navigation; route: RouteProp<RootStackParamList, 'TavoInfo'> }) {
  const { tavoId, fromWorkspace = false, isOrgTavo = false } = route.params;
  const sheet = useRef<BottomSheetHandle>(null);
  // The step to run once the sheet has gone. A ref keeps it without a render, and onHidden reads
  // whatever was stored last.
  const afterHiding = useRef<(() => void) | null>(null);
  // Once the project is being deleted its cache entry goes: asking for it again would only fail.
  const [hasStartedDelete, setHasStartedDelete] = useState(false);
  // A skipped query has no data, so from the start of a delete the screen shows the route's
  // record, with no organisation permissions.
  const { data, error } = useTavoQuery({ variables: { id: String(tavoId) }, skip: hasStartedDelete });
  // Keyed on the error, so one failure is reported once and not again at each render.
  useEffect(() => {
    if (error) captureException(error);
  }, [error]);
  const queried = queriedTavoOf(data);
  const tavo = queried ?? (route.params.tavo as TavoItemFragment | undefined);
  // The deletion goes on while the sheet hides and the route changes, so this alert can appear
  // over another screen.
  const [deleteTavo, { isDeleting }] = useDeleteTavo({
    onError: (message) => alerts.show({ title: 'Could Not Delete App', message, buttons: [{ text: 'OK' }] }),
  });
  const { shareTavo } = useShareTavo({ title: tavo?.title, path: tavo?.url, shareSource: 'TavoInfoScreen' });

  // The sheet goes first; the route changes once it reports that it has gone.
  const hideThen = (next: () => void) => {
    // Stored before hiding starts, so that the step is in place whenever onHidden is called.
    afterHiding.current = next;
    void sheet.current?.hide();
  };
  const onHidden = () => (afterHiding.current ?? (() => navigation.goBack()))();
  // For destinations opened from the route below the sheet. With the sheet popped first, navigate
  // can pass new params to a Workspace already there instead of stacking another above the sheet.
  const popThenNavigate = (navigate: () => void) =>
    hideThen(() => {
      navigation.dispatch(StackActions.pop());
      navigate();
    });

  const confirmDelete = () =>
    alerts.show({
      title: 'Delete App',
      message: 'Are you sure you want to delete this App?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          // The skip flag is set before the mutation is sent, so the query is no longer active
          // when the cache entry is evicted. Coming from the workspace, everything above the first
          // route is popped, since the workspace belongs to the deleted project; otherwise one
          // step back is enough.
          onPress: () => {
            hideThen(() => (fromWorkspace ? navigation.dispatch(StackActions.popToTop()) : navigation.goBack()));
            selectionAsync();
            setHasStartedDelete(true);
            deleteTavo(String(tavoId));
          },
        },
      ],
    });

  // Does nothing until a record with an owner is there. The slugs and username are read at the
  // press, so the step that runs after hiding uses the project as it was then.
  const preview = () => {
    if (!tavo?.owner) return;
    if (isOrgTavo) {
      const orgSlug = tavo.org?.slug ?? '';
      const tavoSlug = tavo.slug;
      hideThen(() =>
        navigation.replace('OrgTavoCover', { orgSlug, tavoSlug, trackingContext: { path: buildOrgTavoPath({ orgSlug, tavoSlug }) } }),
      );
    } else {
      const { username } = tavo.owner;
      const { slug } = tavo;
      hideThen(() => navigation.replace('TavoCover', { username, slug, trackingContext: { path: buildTavoPath({ username, slug }) } }));
    }
  };

  return (
    <BottomSheet ref={sheet} headerStyle="Hidden" onHidden={onHidden}>
      <View style={styles.body}>
        <TavoInfoForm
          tavo={tavo}
          fromWorkspace={fromWorkspace}
          isDeleting={isDeleting}
          isOrgTavo={isOrgTavo}
          orgAuthorizations={orgAuthorizationsOf(queried)}
          onEditTavoDetails={() => hideThen(() => navigation.replace('EditTavoDetails', { tavoId, tavo }))}
          onMoveTavo={() => {
            // The folder browser moves a record it shows; without one there is nothing to move yet.
            if (!tavo) return;
            // Popping to the first route takes the sheet with it: waiting for it to hide first
            // would only hold the folder browser back.
            navigation.dispatch(StackActions.popToTop());
            // Each nested `screen` names a route inside the one before it: Main, then its HomeTab,
            // then MoveToFolder with the record.
            navigation.navigate('Main', { screen: 'HomeTab', params: { screen: 'MoveToFolder', params: { tavo } } });
          }}
          onInvite={() => {
            if (tavo) popThenNavigate(() => navigation.navigate('Workspace', workspaceWithPane(tavo, 'multiplayer')));
          }}
          onShareTavo={() => void shareTavo()}
          onOpenTavo={() => {
            // Replacing the sheet's route means that going back from the workspace does not bring
            // the sheet up again.
            if (tavo) hideThen(() => navigation.replace('Workspace', { tavo, returnToMyTavos: false }));
          }}
          onDeployApp={() => {
            if (tavo) popThenNavigate(() => navigation.navigate('Workspace', workspaceWithPane(tavo, 'deployments')));
          }}
          onPreview={preview}
          onForkTavo={() =>
            popThenNavigate(() =>
              navigation.navigate('ForkTemplate', {
                templateId: tavoId,
                initialTitle: tavo?.title,
                isInitiallyPrivate: tavo?.isPrivate,
                trackingContext: { screen: 'TavoInfoScreen' },
              }),
            )
          }
          onDeleteTavo={confirmDelete}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ body: { padding: tokens.space16 } });
