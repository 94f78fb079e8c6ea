import type { TavoCoverFragment, TavoCoverQuery } from '../../graphql';

export type CoverTavo = TavoCoverFragment;

/** The cover query's project; any other answer is none. */
export function coverTavoOf(data: TavoCoverQuery | undefined): CoverTavo | undefined {
  const tavo = data?.tavo;
  return tavo?.__typename === 'Tavo' ? tavo : undefined;
}

/** An organisation's project the user may read and remix but not edit. */
export function isReadOnlyOrgTavo(tavo: CoverTavo): boolean {
  const { viewFileContents, editFileContents, fork } = tavo.authorizations;
  return Boolean(tavo.org?.id) && viewFileContents.isAuthorized && !editFileContents.isAuthorized && fork.isAuthorized;
}

/** Whether the cover offers to open the project rather than to remix it. */
export function canOpenInWorkspace(tavo: CoverTavo): boolean {
  return tavo.authorizations.connectToWorkspace.isAuthorized && !isReadOnlyOrgTavo(tavo);
}
