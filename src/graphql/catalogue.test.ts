/*
 * Holds the generated catalogue to its sources and pins the names that features rely on. One test
 * runs the generator in memory and compares its output with the files on disk. The others work on
 * the exports of `./index`, split by name suffix into operation documents and fragment documents,
 * which are counted, validated against `devsite/schema.graphql` and spot-checked by name. The
 * schema and both lists are built while the module loads, because `it.each` needs its table before
 * the first test runs.
 */
import fs from 'fs';
import path from 'path';
import { buildSchema, Kind, NoUnusedFragmentsRule, specifiedRules, validate, type DocumentNode } from 'graphql';

import { generateCatalogue, leftoverFiles } from '../../scripts/graphql/emitCatalogue';
import * as catalogue from './index';

const rootDir = path.resolve(__dirname, '../..');
const schema = buildSchema(fs.readFileSync(path.join(rootDir, 'devsite/schema.graphql'), 'utf8'));

/**
 * The cast is unchecked: whatever export ends in the suffix is taken for a document. The two
 * suffixes used below cannot overlap, since a name ending in `FragmentDoc` does not end in
 * `Document`.
 */
const exportsEndingWith = (suffix: string) =>
  Object.entries(catalogue).filter(([name]) => name.endsWith(suffix)) as [string, DocumentNode][];

const operationDocuments = exportsEndingWith('Document');
const fragmentDocuments = exportsEndingWith('FragmentDoc');

/**
 * Relies on the operation standing first in its document, with the fragments it uses after it. The
 * throw turns a broken order into a clear failure and narrows the type for callers.
 */
function operationOf(document: DocumentNode) {
  const [first] = document.definitions;
  if (first.kind !== Kind.OPERATION_DEFINITION) throw new Error('Document does not start with an operation');
  return first;
}

describe('generated catalogue', () => {
  it('matches what the generator makes from the schema and the documents', () => {
    const files = generateCatalogue(rootDir);
    // A file that does not exist counts as stale. The existence check has to come first, or
    // reading a missing file would throw instead of adding its path to the list that the failure
    // prints.
    const stale = Object.entries(files)
      .filter(
        ([file, content]) => !fs.existsSync(path.join(rootDir, file)) || fs.readFileSync(path.join(rootDir, file), 'utf8') !== content,
      )
      .map(([file]) => file);
    // Run `npm run gen:graphql` after changing devsite/schema.graphql or src/graphql/documents/.
    expect(stale).toEqual([]);
    // The comparison above visits just the files the generator makes, so it cannot notice extra
    // ones on disk. This check covers that other direction with the same file map.
    expect(leftoverFiles(rootDir, files)).toEqual([]);
  });

  it('holds 38 queries, 21 mutations, one subscription and 34 fragments', () => {
    const kinds = operationDocuments.map(([, document]) => operationOf(document).operation);
    expect(kinds.filter((kind) => kind === 'query')).toHaveLength(38);
    expect(kinds.filter((kind) => kind === 'mutation')).toHaveLength(21);
    expect(kinds.filter((kind) => kind === 'subscription')).toHaveLength(1);
    expect(fragmentDocuments).toHaveLength(34);
  });

  it('gives every operation its hooks except the one that selects a GitHub access token', () => {
    const hooks = Object.keys(catalogue).filter((name) => /^use.+(Query|LazyQuery|Mutation|Subscription)$/.test(name));
    // A query has two hooks, a plain and a lazy one; a mutation or subscription has one. With one
    // of the 38 queries left out that gives 37 × 2 + 21 + 1 = 96, so adding a query raises this
    // number by two.
    expect(hooks).toHaveLength(96);
    expect(hooks.filter((name) => name.includes('OwnerAvatarCurrentUser'))).toEqual([]);
    // The document itself stays exported, so the operation can still be run by passing it to a
    // client directly.
    expect(catalogue.OwnerAvatarCurrentUserDocument).toBeDefined();
  });

  it.each(operationDocuments)('%s validates against the site schema', (_name, document) => {
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });

  it.each(fragmentDocuments)('%s validates against the site schema', (_name, document) => {
    // A fragment document holds no operation that could use its fragments, so this rule would
    // report them as unused however correct they are. The remaining standard rules still apply.
    const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    expect(validate(schema, document, rules).map((error) => error.message)).toEqual([]);
  });

  it('carries a fragment reached through two paths once, at its first place', () => {
    const names = catalogue.OwnerSelectionDocument.definitions.map((definition) =>
      'name' in definition ? definition.name?.value : undefined,
    );
    // The order matters as well as the single occurrence: it decides the printed text of the
    // operation, and the persisted query hash is taken from that text.
    expect(names).toEqual(['OwnerSelection', 'TavoOwnerCurrentUser', 'CreateTavoAuthorizations', 'OrgTavoOwnerOrg']);
  });

  it('keeps operation names as written while exporting them in Pascal case', () => {
    // The name inside the document is the one the persisted query link looks up in the manifest,
    // so `tavoCover` must not be changed to match its export `TavoCoverDocument`.
    expect(operationOf(catalogue.TavoCoverDocument).name?.value).toBe('tavoCover');
    expect(operationOf(catalogue.GetUbbConfigDocument).name?.value).toBe('GetUBBConfig');
    expect(catalogue.useTavoCoverQuery).toBeInstanceOf(Function);
    expect(catalogue.useGetUbbConfigQuery).toBeInstanceOf(Function);
  });

  // Exports that features import by name.
  it.each([
    'useOwnerSelectionLazyQuery',
    'useTavoFolderByPathQuery',
    'TavoFolderByPathDocument',
    'useMyTavosAndRecentTavosQuery',
    'MyTavosAndRecentTavosDocument',
    'usePersonalTavosQuery',
    'useRecentTavosScreenQuery',
    'usePersonalRecentTavosQuery',
    'useOrgRecentTavosQuery',
    'useUpdateTavoFolderItemMutation',
    'useDeleteTavoFolderItemMutation',
    'useCreateTavoFolderItemMutation',
    'useMoveItemsToFolderMutation',
    'useHostingDeploymentsQuery',
    'useSearchUsersTavosQuery',
    'useTemplatesQuery',
    'useTemplateTavoQuery',
    'useForkTemplateMutation',
    'useForkModalQuery',
    'useImportFromGitHubRepoMutation',
    'useForkTavoAuthorizationsLazyQuery',
    'useOrgTavosQuery',
    'useOrgsListQuery',
    'useSearchOrgTavosQuery',
    'useTavoCoverQuery',
    'useTavoQuery',
    'TavoDocument',
    'useUpdateTavoMutation',
    'useDeleteTavoMutation',
    'useCurrentUserTavoAgentStatusesSubscription',
    'useAccountScreenQuery',
    'useAccountConnectedServicesQuery',
    'useAccountConnectedServicesDisconnectAuthProviderMutation',
    'useChooseContinentCurrentUserQuery',
    'useChooseContinentGetAvailableTavoContinentsQuery',
    'useChooseContinentTavoContinentMutation',
    'useAccountDeleteAccountMutation',
    'useManageAccountScreenQuery',
    'useUpdateRolesMutation',
    'useUpdateRolesUserQuery',
    'useEditProfileOnCurrentUserMutation',
    'useGetUbbConfigQuery',
    'GetUbbConfigDocument',
    'useUpdateUbbLimitsMutation',
    'useOrgDropdownQuery',
    'useSupportAssetUploadLazyQuery',
    'useFrontSupportRequestMutation',
    'useCurrentUserAllFlagsQuery',
    'useCurrentUserAllFlagsLazyQuery',
    'useUserEntitlementsQuery',
    'useAppsFlyerCurrentUserQuery',
    'useGetLatestThemesLazyQuery',
    'useThemesGetThemesFromIdsLazyQuery',
    'useRegisterPushDeviceSessionMutation',
    'useUnregisterPushDeviceSessionMutation',
    'useSyncLiveActivityStateMutation',
    'useUnregisterLiveActivitySessionsMutation',
    'usePrepareLiveActivityAssetsQuery',
    'useTourServiceToursSeenQuery',
    'useTourServiceDismissTourMutation',
  ])('exports %s', (name) => {
    // This checks that the name exists, not what it holds, so a renamed operation fails here under
    // the export that went missing.
    expect(catalogue).toHaveProperty(name);
  });
});
