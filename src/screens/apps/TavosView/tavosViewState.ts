/*
 * Holds the rules that decide what a project screen shows, as pure functions without React. One
 * group hides folders and then filters and sorts projects; the other turns loading, error,
 * connection and list data into the state of the empty view.
 */
import type { TavoListFilter } from '../../../components/AppPreferencesProvider';
import type { TavoFolderItemFragment, TavoItemFragment } from '../../../graphql';
import type { EmptyListFolderType, TavoListLoadingState } from './EmptyTavosList';

/** The folder that holds the projects shared with the user; known by this id alone. */
export const SHARED_TAVOS_FOLDER_ID = '__MULTIPLAYER_TAVOS__';

const hiddenFolderPaths: readonly string[] = ['boosts', 'alwaysOn'];

/**
 * Only a whole path matches: ['boosts'] is hidden, while ['boosts', 'a'] joins to "boostsa" and
 * stays visible.
 */
export function isHiddenFolder(folder: Pick<TavoFolderItemFragment, 'pathnames'>): boolean {
  return hiddenFolderPaths.includes(folder.pathnames.join(''));
}

const filterRules: Record<TavoListFilter, (tavo: Pick<TavoItemFragment, 'isPrivate' | 'isStarred'>) => boolean> = {
  all: () => true,
  public: (tavo) => !tavo.isPrivate,
  private: (tavo) => tavo.isPrivate,
  starred: (tavo) => tavo.isStarred,
};

/** The projects the filter keeps, in their order. */
export function tavosMatchingFilter<T extends Pick<TavoItemFragment, 'isPrivate' | 'isStarred'>>(
  tavos: readonly T[] | undefined,
  filter: TavoListFilter,
): T[] {
  // A filter value without a rule of its own at run time keeps every project. hasOwn also stops an
  // inherited name such as "toString" from passing as a rule.
  const rule = Object.hasOwn(filterRules, filter) ? filterRules[filter] : filterRules.all;
  return (tavos ?? []).filter(rule);
}

/** The filtered projects, newest update first. */
export function visibleTavosOf(tavos: readonly TavoItemFragment[] | undefined, filter: TavoListFilter): TavoItemFragment[] {
  // Sorting in place leaves the caller's array alone, because filter has already made a new one.
  // The times are compared as text, which matches time order as long as they share one fixed-width
  // format.
  return tavosMatchingFilter(tavos, filter).sort((a, b) => b.timeUpdated.localeCompare(a.timeUpdated));
}

type ListInputs = {
  isRootFolder: boolean;
  loading: boolean;
  hasError: boolean;
  tavos?: readonly TavoItemFragment[];
  folders?: readonly TavoFolderItemFragment[];
  isConnected: boolean;
};

const isEmptyOrAbsent = (list: readonly unknown[] | undefined) => !list || list.length === 0;

/** What the list shows in place of cards, and whether the folder has nothing at all. */
export function listStateOf({ isRootFolder, loading, hasError, tavos, folders, isConnected }: ListInputs) {
  const hasNoLists = !tavos && !folders;
  // An error counts only when there is no list to show, so a failed refetch leaves existing lists
  // in view. Being offline counts in every case.
  const isNetworkFailure = (!loading && hasError && hasNoLists) || !isConnected;
  const isFirstLoading = loading && !hasError && hasNoLists;
  const isSettled = !loading && !hasError;
  // The root is judged by its projects alone, even if it has folders; another folder must lack
  // both.
  const isEmpty = isRootFolder ? isEmptyOrAbsent(tavos) && isSettled : isEmptyOrAbsent(tavos) && isEmptyOrAbsent(folders) && isSettled;
  // Failure is tested first, since a first load while offline meets both conditions.
  const loadingState: TavoListLoadingState = isNetworkFailure ? 'network-failure' : isFirstLoading ? 'first-loading' : 'success';
  return { isNetworkFailure, isFirstLoading, isEmpty, loadingState };
}

export function emptyListFolderType(isRootFolder: boolean, isSharedFolder: boolean): EmptyListFolderType {
  if (isRootFolder) return 'root';
  return isSharedFolder ? 'multiplayer' : 'normal';
}
