import { CommonActions, StackActions, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { HeaderBackButton } from '../../../components/HeaderBar';
import { HorizontalLine } from '../../../components/HorizontalLine';
import { Spacer } from '../../../components/Spacer';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { View } from '../../../components/View';
import { useTavoFolderByPathQuery, type TavoFolderItemFragment } from '../../../graphql';
import { alerts } from '../../../platform/alerts';
import { captureException } from '../../../utils/captureException';
import { FolderList } from '../Folders/FolderList';
import type { AppsNavigation } from '../../../navigation/routes';
import type { HomeStackParamList, TavoFolderRouteParams } from '../../../navigation/tabRoutes';
import { folderPath, ROOT_PATH } from '../rootPath';
import { TavoList } from '../TavosView/TavoList';
import { isHiddenFolder } from '../TavosView/tavosViewState';
import { MoveToFolderOverlay } from './MoveToFolderOverlay';
import { owningTeamId } from './owningTeamId';
import { useMoveFolderToFolder, useMoveTavoToFolder } from './useMoveToFolder';

const rootDisplayName = 'home';
const doNothing = () => {};

/** The folder names down to a path; a path given as text is read at its "/"s until its record answers. */
const pathnamesOfText = (path: string) => (path === ROOT_PATH ? [] : path.split('/'));

/** A folder browser that moves one project or one folder into the folder it shows. */
type Destination = { isRoot: boolean; folder: TavoFolderRouteParams };

export function MoveToFolderScreen({
  route,
  navigation,
}: {
  route: RouteProp<HomeStackParamList, 'MoveToFolder'>;
  navigation: AppsNavigation;
}) {
  const theme = useTheme();
  const { tavo, folderId } = route.params;
  // The browser walks by folder names, never by splitting a path: a name may hold "/".
  const [pathnames, setPathnames] = useState<readonly string[]>(() => pathnamesOfText(route.params.path ?? ROOT_PATH));
  const [displayName, setDisplayName] = useState(route.params.displayName ?? rootDisplayName);
  const path = folderPath(pathnames);

  const query = useTavoFolderByPathQuery({ variables: { path } });
  const { error } = query;
  useEffect(() => {
    if (error) captureException(error);
  }, [error]);
  const currentUser = query.data?.currentUser;
  // A record of an earlier path is not the folder shown.
  const record = currentUser?.tavoFolderByPath && query.variables?.path === path ? currentUser.tavoFolderByPath : null;
  const shownPathnames = record?.pathnames ?? pathnames;
  const destinationName = record ? (shownPathnames.length === 0 ? rootDisplayName : record.name) : displayName;

  const leave = () => navigation.dispatch(StackActions.popToTop());
  const goUp = () => {
    if (shownPathnames.length === 0) leave();
    else setPathnames(shownPathnames.slice(0, -1));
  };
  const goDown = (row: TavoFolderItemFragment) => {
    setPathnames(row.pathnames);
    setDisplayName(row.name);
  };

  useLayoutEffect(() => {
    navigation.setOptions({
      title: `Move to ${destinationName}`,
      headerLeft: () => <HeaderBackButton onPress={goUp} />,
      headerRight: () => <View />,
    });
  });

  const [isMoving, setIsMoving] = useState(false);
  const isMovingRef = useRef(false);
  // The destination shows as after taps: All Apps above the Apps home, and the folder above them
  // with its own rights, so its "+" and menu are there; the root is All Apps itself. The Apps home
  // and All Apps keep their routes when the stack holds them, so they stay mounted on the lists the
  // move has just fetched instead of mounting afresh and asking for them again.
  const moveFinished = (destination: Destination) => () => {
    const held = navigation.getState().routes;
    const keyOf = (name: 'RecentTavos' | 'MyTavos') => held.find((route) => route.name === name)?.key;
    const beneath = (['RecentTavos', 'MyTavos'] as const).map((name) => ({ name, key: keyOf(name) }));
    const folder = destination.isRoot ? [] : [{ name: 'TavoFolder' as const, params: destination.folder }];
    const routes = [...beneath, ...folder];
    navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
  };
  const moveFailed = (title: string) => (message: string) => alerts.show({ title, message });
  const destination: Destination | null = record
    ? {
        isRoot: record.pathnames.length === 0,
        folder: { id: record.id, path: folderPath(record.pathnames), displayName: destinationName, canEdit: record.canEdit === true },
      }
    : null;
  const [moveTavos] = useMoveTavoToFolder({
    onSuccess: destination ? moveFinished(destination) : doNothing,
    onError: moveFailed('Could Not Move App'),
  });
  const [moveFolders] = useMoveFolderToFolder({
    onSuccess: destination ? moveFinished(destination) : doNothing,
    onError: moveFailed('Could Not Move Folder'),
  });

  const confirm = async () => {
    if (!record || isMovingRef.current) return;
    const teamId = owningTeamId(record.ownerId, currentUser?.id);
    const move = tavo
      ? () => moveTavos(tavo.id, record.id, teamId)
      : folderId !== undefined && record.id !== folderId
        ? () => moveFolders(folderId, record.id, teamId)
        : null;
    if (!move) return;
    isMovingRef.current = true;
    setIsMoving(true);
    try {
      await move();
    } finally {
      isMovingRef.current = false;
      setIsMoving(false);
    }
  };

  // A folder that All Apps hides is no place to move to: what lands there is seen only by search.
  const folderRows = (record?.folders ?? []).filter((row) => row.canEdit === true && row.id !== folderId && !isHiddenFolder(row));
  const listed = record?.tavos.items ?? [];
  const tavos = tavo && !listed.some((item) => item.id === tavo.id) ? [tavo, ...listed] : listed;

  const header = (
    <View style={styles.folderRows}>
      <FolderList folders={folderRows} hideShowMoreButton onEditFolder={doNothing} onOpenFolder={goDown} />
      {folderRows.length > 0 ? <HorizontalLine color={theme.outlineDefault} /> : null}
      <Spacer height={tokens.space12} />
    </View>
  );

  return (
    <View style={styles.fill}>
      <TavoList
        tavos={tavos}
        isRootFolder={path === ROOT_PATH}
        refreshing={false}
        onRefresh={doNothing}
        onOpenWorkspace={doNothing}
        viewTavosOnly
        selectedTavoId={tavo?.id}
        movingTavoID={tavo?.id}
        ListEmptyComponent={null}
        ListHeaderComponent={header}
        hasHeaderRows={folderRows.length > 0}
      />
      <MoveToFolderOverlay onCancel={leave} onConfirm={() => void confirm()} isMoving={isMoving} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  folderRows: { marginHorizontal: tokens.space16 },
});
