import type { TavoItemFragment } from '../../../graphql';

type TavoPermissions = { authorizations?: Pick<TavoItemFragment['authorizations'], 'viewFileContents' | 'editFileContents'> | null };

/** May look at the project's files but not change them; a project without these answers is not. */
export function isReadOnlyTavo(tavo: TavoPermissions): boolean {
  return (
    tavo.authorizations?.viewFileContents?.isAuthorized === true &&
    tavo.authorizations?.editFileContents?.isAuthorized === false
  );
}

/** The last build of the project's deployment succeeded. */
export function isPublishedTavo(tavo: Pick<TavoItemFragment, 'hostingDeployment'>): boolean {
  const deployment = tavo.hostingDeployment;
  return deployment?.__typename === 'HostingDeployment' && deployment.currentBuild?.status === 'success';
}
