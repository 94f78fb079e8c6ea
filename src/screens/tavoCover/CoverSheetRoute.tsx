/*
 * Loads a project by its cover address and then either swaps the cover for the workspace or shows
 * it in a bottom sheet. The sheet's buttons do not navigate: they note the next step in a ref and
 * hide the sheet, and onHidden then carries that step out. Direct opening skips the sheet and runs
 * from an effect, through the same openWorkspace.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { useEnvironmentProvider } from '../../constants/EnvironmentProvider';
import { tokens } from '../../components/theme/tokens';
import { View } from '../../components/View';
import { useTavoCoverQuery } from '../../graphql';
import type { RootStackParamList, WorkspaceRouteParams } from '../../navigation/routes';
import { TemplateImage } from '../apps/TavoCard/TemplateImage';
import { coverTavoOf, type CoverTavo } from './coverRecord';
import { TavoCoverContent } from './TavoCoverContent';
import { useCoverErrorReport, type CoverErrorReporters } from './useCoverErrorReport';

/** What both cover routes carry beside the project's two path segments. */
export type CoverRouteParams = Omit<RootStackParamList['OrgTavoCover'], 'orgSlug' | 'tavoSlug'>;

export type CoverSheetRouteProps = {
  navigation: NativeStackNavigationProp<RootStackParamList>;
  /** The cover path, without a leading "/". */
  path: string;
  params: CoverRouteParams;
  /** Handed to the workspace beside the project. */
  workspaceExtras?: Omit<WorkspaceRouteParams, 'tavo'>;
  reporters: CoverErrorReporters;
};

/**
 * The step onHidden takes once the sheet is gone.
 */
type AfterHiding = 'close' | 'remix' | 'open';

function workspaceParamsOf(
  tavo: CoverTavo,
  params: CoverRouteParams,
  extras: CoverSheetRouteProps['workspaceExtras'],
): WorkspaceRouteParams {
  // The extras lie beside "tavo" and their type leaves that key out, so they cannot replace the
  // project.
  return {
    tavo: {
      id: tavo.id,
      title: tavo.title,
      url: tavo.url,
      iconUrl: tavo.iconUrl,
      openFile: params.file,
      enterInAgentMode: params.enterInAgentMode,
      initialAiPrompt: params.initialAiPrompt,
      initialAiPromptAttachments: params.initialAiPromptAttachments,
      initialPaneType: params.initialPaneType,
    },
    ...extras,
  };
}

/**
 * A project's cover. Reached by a link, it is a door: when the user may open the project and the
 * link asks for no preview, the workspace opens and no sheet is ever drawn.
 */
export function CoverSheetRoute({ navigation, path, params, workspaceExtras, reporters }: CoverSheetRouteProps) {
  const { getSiteBaseUrl } = useEnvironmentProvider();
  // Built on the first render and then kept, so the query's variable stays the same for the life
  // of this route.
  const [url] = useState(() => `${getSiteBaseUrl()}/${path}`);
  // With this policy a cached project can be in "data" while "loading" is still true, so the
  // checks below ask for both.
  const { data, loading, error, refetch } = useTavoCoverQuery({ variables: { url }, fetchPolicy: 'cache-and-network' });
  useCoverErrorReport(error, reporters);
  const sheet = useRef<BottomSheetHandle>(null);
  // Starts as 'close', so a sheet hidden without a button's choice simply goes back.
  const afterHiding = useRef<AfterHiding>('close');
  const hasOpened = useRef(false);

  const tavo = coverTavoOf(data);
  const isFromLink = !params.trackingContext;
  const isPreviewOnly = params.previewOnly === '1';
  // Waits for the server's answer even when the cache already holds a project. It asks only for
  // the right to connect, not canOpenInWorkspace, so a read-only organisation project opens from a
  // link as well.
  const opensDirectly = !!tavo && tavo.authorizations.connectToWorkspace.isAuthorized && isFromLink && !isPreviewOnly && !loading;

  const openWorkspace = () => {
    if (!tavo || hasOpened.current) return;
    // Set before navigating, because the effect below runs again after later renders and must not
    // open a second workspace.
    hasOpened.current = true;
    // Clears the cover off the stack first, so going back from the workspace leads to the first
    // route.
    navigation.dispatch(StackActions.popToTop());
    navigation.navigate('Workspace', workspaceParamsOf(tavo, params, workspaceExtras));
  };

  // Has no dependency list on purpose of freshness: each run sees the current project and params,
  // and hasOpened limits it to one opening.
  useEffect(() => {
    if (opensDirectly) openWorkspace();
  });

  const hideThen = (next: AfterHiding) => {
    // Must be written before hiding, since onHidden reads it.
    afterHiding.current = next;
    void sheet.current?.hide();
  };

  const onHidden = () => {
    if (afterHiding.current === 'open') {
      openWorkspace();
    } else if (afterHiding.current === 'remix' && tavo) {
      // The cover is popped first, so the remix screen takes its place instead of lying over it.
      navigation.dispatch(StackActions.pop());
      navigation.navigate('ForkTemplate', { templateId: tavo.id, trackingContext: { screen: 'TavoCover' } });
    } else {
      navigation.goBack();
    }
  };

  // While a link's outcome is open nothing is drawn; if the workspace cannot open directly, the
  // sheet first appears after loading.
  if ((loading && isFromLink && !isPreviewOnly) || opensDirectly) return null;

  // A failed load without a project leaves the title empty rather than "Loading…" for good.
  const title = tavo?.title || (error && !loading ? '' : 'Loading…');
  const headerIconUrl = tavo?.iconUrl || tavo?.templateInfo?.iconUrl;
  return (
    <BottomSheet
      ref={sheet}
      headerTitle={title}
      imageLeft={headerIconUrl ? <TemplateImage iconUrl={headerIconUrl} size="small" /> : undefined}
      onHidden={onHidden}
    >
      <View style={styles.body}>
        <TavoCoverContent
          tavo={tavo}
          loading={loading}
          error={error}
          refetch={() => void refetch({ url }).catch(() => {})}
          goBack={() => hideThen('close')}
          openForkModal={() => {
            if (tavo) hideThen('remix');
          }}
          onOpenWorkspace={() => {
            // A cached project is not enough here: its rights may change with the answer under
            // way.
            if (tavo && !loading) hideThen('open');
          }}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ body: { padding: tokens.space16 } });
