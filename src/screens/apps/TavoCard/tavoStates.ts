import type { ListedTavo } from './listedTavo';

type TavoPermissions = { authorizations?: Pick<ListedTavo['authorizations'], 'viewFileContents' | 'editFileContents'> | null };

/** May look at the project's files but not change them; a project without these answers is not. */
export function isReadOnlyTavo(tavo: TavoPermissions): boolean {
  return tavo.authorizations?.viewFileContents?.isAuthorized === true && tavo.authorizations?.editFileContents?.isAuthorized === false;
}

/** The last build of the project's deployment succeeded. */
export function isPublishedTavo(tavo: Pick<ListedTavo, 'hostingDeployment'>): boolean {
  const deployment = tavo.hostingDeployment;
  return deployment?.__typename === 'HostingDeployment' && deployment.currentBuild?.status === 'success';
}
