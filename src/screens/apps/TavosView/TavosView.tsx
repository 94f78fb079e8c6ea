/*
 * Composes the body of a project folder from the data and callbacks its caller passes in. The
 * connectivity check and the saved filter first narrow the projects; listStateOf, working on the
 * unfiltered lists, then decides between cards, an empty view and a failure. The folder block and
 * published apps travel as the list's header, so they scroll with the cards. Creating, opening and
 * editing go through navigation, and the navigation header is set again after each render.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';

import { Spacer } from '../../../components/Spacer';
import { tokens } from '../../../components/theme/tokens';
import { View } from '../../../components/View';
import type { TavoFolderItemFragment, TavoItemFragment } from '../../../graphql';
import { useAppPreferences } from '../../../hooks/useAppPreferences';
import { reachability } from '../../../platform/reachability';
import { logWarn } from '../../../utils/log';
import { MyTavosDeployments, type DeployedTavo } from '../Deployments/MyTavosDeployments';
import { FolderListAccordion } from '../Folders/FolderListAccordion';
import type { AppsNavigation } from '../../../navigation/routes';
import { folderPath, ROOT_PATH } from '../rootPath';
import { EmptyTavosList } from './EmptyTavosList';
import { FilterButton } from './FilterButton';
import { HeaderCreateButton, HeaderSearchButton, SubfolderHeader } from './HeaderButtons';
import { TavoList } from './TavoList';
import { emptyListFolderType, isHiddenFolder, listStateOf, SHARED_TAVOS_FOLDER_ID, visibleTavosOf } from './tavosViewState';

export type TavosViewFolder = {
  /** Absent for the root. */
  id?: string;
  /** The organisation that owns the folder, when it is not the user. */
  teamId?: number;
  name?: string;
  /**
   * Absent is not the same as empty: listStateOf reports a first load, or a failure while online,
   * only when both this and folders are missing.
   */
  tavos?: readonly TavoItemFragment[];
  folders?: readonly TavoFolderItemFragment[];
  canEdit?: boolean;
};

export type TavosViewProps = {
  path: string;
  loading: boolean;
  error?: unknown;
  /**
   * Drives the pull spinner, and each change of it also sets off a new connectivity check.
   */
  refreshing: boolean;
  onRefresh: () => void;
  onLoadMore?: () => void;
  isLoadingMore?: boolean;
  folder: TavosViewFolder;
};

const filterResetDelayMs = 200;

/**
 * Whether the device is online, asked on mount and whenever `refreshing` changes (so at the start
 * and end of every pull-to-refresh). A failed check keeps the last answer.
 */
function useIsConnected(refreshing: boolean): boolean {
  // Starts as true, so the screen does not show a network failure before the first check has
  // answered.
  const [isConnected, setIsConnected] = useState(true);
  useEffect(() => {
    // The cleanup marks this run as outdated, so a slow answer cannot overwrite that of a later
    // check or set state after unmounting.
    let isCurrent = true;
    reachability.check().then(
      (state) => {
        // Anything but a literal true, null included, counts as offline.
        if (isCurrent) setIsConnected(state.isConnected === true);
      },
      (error: unknown) => logWarn(`Error: ${String(error)}, AppState: ${AppState.currentState}`),
    );
    return () => {
      isCurrent = false;
    };
  }, [refreshing]);
  return isConnected;
}

/** The body of the All Apps and folder screens: folder block, published apps and project cards. */
export function TavosView({ path, loading, error, refreshing, onRefresh, onLoadMore, isLoadingMore, folder }: TavosViewProps) {
  const navigation = useNavigation<AppsNavigation>();
  const { myTavosFilter, updateMyTavosFilter } = useAppPreferences();
  const isConnected = useIsConnected(refreshing);

  const isRootFolder = path === ROOT_PATH;
  const isSharedFolder = folder.id === SHARED_TAVOS_FOLDER_ID;
  const canEdit = folder.canEdit ?? false;
  // The || operator makes an empty name fall back as well, not just a missing one. The edit screen
  // gets the plain name instead, so the placeholder never becomes its starting text.
  const displayName = folder.name || 'unnamed folder';
  const hasError = Boolean(error);

  // Offline, no card is passed on even when the folder has projects, because the empty view with
  // its network failure appears only in a list without sections.
  const visibleTavos = useMemo(
    () => (isConnected ? visibleTavosOf(folder.tavos, myTavosFilter) : []),
    [isConnected, folder.tavos, myTavosFilter],
  );
  // Takes the folder's unfiltered projects, so a filter without matches does not make the folder
  // empty. With three private projects and the filter "public", visibleTavos has no entries while
  // isEmpty stays false, and no empty view is shown.
  const { isNetworkFailure, isFirstLoading, isEmpty, loadingState } = listStateOf({
    isRootFolder,
    loading,
    hasError,
    tavos: folder.tavos,
    folders: folder.folders,
    isConnected,
  });
  const visibleFolders = useMemo(() => (folder.folders ?? []).filter((row) => !isHiddenFolder(row)), [folder.folders]);
  // Also true when there are no visible folders, since every holds for an empty array.
  const hasNoOtherFolders = visibleFolders.every((row) => row.id === SHARED_TAVOS_FOLDER_ID);

  // The timer outlives the view: the list behind the workspace shows every project again.
  const resetFilterSoon = () => setTimeout(() => updateMyTavosFilter('all'), filterResetDelayMs);
  // At the root folder.id is absent, so parentFolderId is undefined.
  const createTavoHere = () => navigation.navigate('SearchTemplates', { parentFolderId: folder.id });
  // Uses push so that a folder opened from within a folder gets a screen of its own; navigate
  // would reuse the current TavoFolder screen and leave nothing to go back to.
  const openFolder = (row: TavoFolderItemFragment) =>
    navigation.push('TavoFolder', { id: row.id, path: folderPath(row.pathnames), displayName: row.name, canEdit: row.canEdit });
  const editFolder = (row: TavoFolderItemFragment) => {
    // Does nothing for a folder the user may not edit.
    if (row.canEdit)
      navigation.dispatch(StackActions.push('EditFolder', { folderId: row.id, name: row.name, path: folderPath(row.pathnames) }));
  };
  const openDeployedTavo = (tavo: DeployedTavo) => {
    navigation.navigate('Workspace', { tavo });
    resetFilterSoon();
  };

  // The root and folders that cannot be edited keep the navigator's own title.
  const showsSubfolderTitle = !isRootFolder && folder.id !== undefined && canEdit;
  // Has no dependency list on purpose: the header's functions close over the filter, the folder
  // and the handlers, and must be replaced after each render to stay current. As a layout effect
  // it runs before the screen is painted. An undefined headerTitle takes away a custom title set
  // by an earlier render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerRight}>
          {canEdit ? (
            <>
              <HeaderCreateButton onPress={createTavoHere} />
              <Spacer width={tokens.space8} />
            </>
          ) : null}
          <FilterButton chosenFilter={myTavosFilter} setChosenFilter={updateMyTavosFilter} />
          <Spacer width={tokens.space12} />
          <HeaderSearchButton onPress={() => navigation.navigate('HomeTab', { screen: 'SearchTavos' })} />
        </View>
      ),
      headerTitle: showsSubfolderTitle
        ? () => (
            <SubfolderHeader
              folderName={displayName}
              onMorePress={() =>
                navigation.dispatch(StackActions.push('EditFolder', { folderId: folder.id ?? '', name: folder.name ?? '', path }))
              }
            />
          )
        : undefined,
    });
  });

  const showsEmptyState = isEmpty || isNetworkFailure || isFirstLoading;
  // The block is left out of the shared folder, and out of an empty root whose only visible
  // folder, if any, is the shared one. An empty root with one more folder keeps it.
  const showsFolderBlock = !isSharedFolder && !(isRootFolder && isEmpty && hasNoOtherFolders);
  const showsDeployments = isRootFolder && !isEmpty;
  // The accordion opens by default only while online, and then in two cases: loading is over and
  // no project is visible, or a folder below the root has no visible sub-folders.
  const header = (
    <View>
      {showsFolderBlock ? (
        <FolderListAccordion
          folders={visibleFolders}
          openByDefault={((!loading && visibleTavos.length === 0) || (!isRootFolder && visibleFolders.length === 0)) && isConnected}
          onNewFolderButtonPress={() => navigation.dispatch(StackActions.push('NewFolder', { parentId: folder.id, teamId: folder.teamId }))}
          onOpenFolder={openFolder}
          onEditFolder={editFolder}
        />
      ) : null}
      {showsDeployments ? <MyTavosDeployments onOpenTavo={openDeployedTavo} /> : null}
    </View>
  );

  // hasHeaderRows keeps the list scrollable when the filter leaves no cards but the header still
  // holds folders or published apps.
  return (
    <TavoList
      tavos={visibleTavos}
      isRootFolder={isRootFolder}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onLoadMore}
      isLoadingMore={isLoadingMore}
      onOpenWorkspace={resetFilterSoon}
      ListHeaderComponent={header}
      hasHeaderRows={(showsFolderBlock && visibleFolders.length > 0) || showsDeployments}
      ListEmptyComponent={
        showsEmptyState ? (
          <EmptyTavosList
            loadingState={loadingState}
            folderType={emptyListFolderType(isRootFolder, isSharedFolder)}
            onCreateTavoPressed={createTavoHere}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({ headerRight: { flexDirection: 'row', alignItems: 'center' } });
