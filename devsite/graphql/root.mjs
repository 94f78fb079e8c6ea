// The root fields of the site's GraphQL schema over the fixture data. `ctx` is the request's
// context: { state, data, user } with `user` the session's fixture user, or null.
import { checkFolderName, createTavo, createTavoFolder, importGithubRepo, updateTavo } from './createEdit.mjs';
import { signedUploadUrls } from '../uploads.mjs';
import { currentUserView, folderView, notFound, tavoView, unauthorized, userError } from './views.mjs';

/** The project at a cover address: "/@owner/slug" of a user's, "/t/org/tavos/slug" of an organisation's. */
function tavoAtAddress(ctx, url) {
  // The base lets a bare path parse as well as a full address. Dropping empty segments ignores
  // leading and trailing slashes, and decoding comes after the split so that an escaped slash
  // stays inside its segment.
  const segments = new URL(url, 'http://devsite').pathname.split('/').filter(Boolean).map(decodeURIComponent);
  const [first, second, third, fourth] = segments;
  if (segments.length === 2 && first.startsWith('@')) {
    const username = first.slice(1);
    const owner = [ctx.data.templateOwner, ...ctx.state.users].find((user) => user.username === username);
    // A project created in an organisation also carries its creator's `ownerId`, so the `orgId`
    // test keeps it from answering at the user's own address.
    return owner ? ctx.data.tavos.find((tavo) => tavo.ownerId === owner.id && !tavo.orgId && tavo.slug === second) : undefined;
  }
  // "/t/fern-works/tavos/field-guide" has four segments: `second` is the organisation's slug and
  // `fourth` the project's. A fifth segment is accepted only when it is "view".
  if ((segments.length === 4 || (segments.length === 5 && segments[4] === 'view')) && first === 't' && third === 'tavos') {
    const org = ctx.data.orgs.find((candidate) => candidate.slug === second);
    return org ? ctx.data.tavos.find((tavo) => tavo.orgId === org.id && tavo.ownerId === null && tavo.slug === fourth) : undefined;
  }
  return undefined;
}

/**
 * An id wins over an address when both are given, and an unknown id does not fall back to the
 * address. Every kind of miss comes back as null, so callers need one test.
 */
function findTavo(ctx, { id, url }) {
  if (id) return ctx.data.tavos.find((tavo) => tavo.id === id) ?? null;
  if (!url) return null;
  return tavoAtAddress(ctx, url) ?? null;
}

/**
 * graphql-js calls a function found on the root value with the field's arguments first, which is
 * why each resolver takes `args` and reaches the request through the closed-over `ctx`. The object
 * is therefore built anew for each operation.
 */
function queryRoot(ctx) {
  const { data, user } = ctx;
  return {
    currentUser: () => (user ? currentUserView(ctx) : null),
    // `filter` makes a new array, so the in-place sort leaves the order of `data.tavos` alone.
    // Newest comes first, and the cut to `count` must follow the sort.
    recentTavos: ({ count }) =>
      user
        ? data.tavos
            .filter((tavo) => tavo.ownerId === user.id && !tavo.isTemplate)
            .sort((a, b) => (a.timeUpdated < b.timeUpdated ? 1 : -1))
            .slice(0, count)
            .map((tavo) => tavoView(ctx, tavo))
        : [],
    // A miss is thrown here and so lands in the answer's `errors`, while `getTavo` returns its
    // miss as a value.
    tavo: (args) => {
      const tavo = findTavo(ctx, args);
      if (!tavo) throw new Error('Tavo not found');
      return tavoView(ctx, tavo);
    },
    getTavo: ({ id }) => {
      const tavo = findTavo(ctx, { id });
      return tavo ? tavoView(ctx, tavo) : notFound('Tavo not found');
    },
    latestThemesRevisionId: () => ({ isoDateIds: [] }),
    getThemesForRevisionIds: () => [],
    tavoContinents: () => ({
      __typename: 'TavoContinentsOutput',
      continents: [
        { id: 'NA', name: 'North America' },
        { id: 'ASIA', name: 'Asia' },
      ],
    }),
    // Without a session the answer is null. The localhost address serves contexts made without an
    // origin, since `contextFor` defaults it to null.
    supportAssetUpload: ({ filename }) => (ctx.user ? signedUploadUrls(ctx.state, ctx.origin ?? 'http://localhost', filename) : null),
  };
}

/**
 * The throw becomes a GraphQL error on the field. Mutations that answer a missing session with a
 * value of their own test `ctx.user` instead.
 */
function requireUser(ctx) {
  if (!ctx.user) throw new Error('You must be logged in.');
  return ctx.user;
}

/**
 * Gives the stored record itself, so callers change the fixture data by assigning to it. An
 * unknown id and another user's project fail with the same message.
 */
function ownTavo(ctx, id) {
  const user = requireUser(ctx);
  const tavo = ctx.data.tavos.find((candidate) => candidate.id === id && candidate.ownerId === user.id);
  if (!tavo) throw new Error('Tavo not found');
  return tavo;
}

/**
 * The folder counterpart of `ownTavo`. The root has no record, so its reported id fails here and
 * must be handled by the caller first.
 */
function ownFolder(ctx, id) {
  const user = requireUser(ctx);
  const folder = ctx.data.folders.find((candidate) => candidate.id === id && candidate.ownerId === user.id);
  if (!folder) throw new Error('Folder not found');
  return folder;
}

function mutationRoot(ctx) {
  const { data } = ctx;
  return {
    // Without a session there is no user to answer with.
    updateCurrentUser: ({ input: { bio, ...names } }) => {
      if (!ctx.user) return null;
      // Every input field but `bio` is written onto the user record; `bio` is split off because it
      // lives in `profilesByUserId`. An absent bio keeps the old one, while null overwrites it.
      Object.assign(ctx.user, names);
      if (bio !== undefined) (data.profilesByUserId[ctx.user.id] ??= {}).bio = bio;
      return currentUserView(ctx);
    },
    deleteAccount: () => {
      const user = requireUser(ctx);
      if (data.accountAnswers.deleteAccount === false) return false;
      // Puts a new array on the state, so code must read `state.users` afresh rather than hold on
      // to the old list.
      ctx.state.users = ctx.state.users.filter((candidate) => candidate.id !== user.id);
      return true;
    },
    disconnectAuthProvider: ({ provider }) => {
      const user = requireUser(ctx);
      // Services are compared in lower case, so "GITHUB" removes "github". A service that is not
      // connected changes nothing.
      user.connectedServices = (user.connectedServices ?? []).filter((service) => service !== provider.toLowerCase());
      return currentUserView(ctx);
    },
    selectTavoContinent: ({ input }) => {
      const user = requireUser(ctx);
      // The set answer returns before the write, so the stored continent keeps its earlier value.
      if (data.accountAnswers.selectTavoContinent) return data.accountAnswers.selectTavoContinent;
      data.continentByUserId[user.id] = input.continent;
      return currentUserView(ctx);
    },
    updateRole: ({ role, flag }) => {
      const user = requireUser(ctx);
      if (data.accountAnswers.updateRole) return data.accountAnswers.updateRole;
      // Roles are stored in lower case but matched in upper case: ["admin"] with role "EXPLORER"
      // and a true flag becomes ["admin", "explorer"]. The Set keeps a role granted twice from
      // appearing twice.
      const roles = new Set((user.roles ?? []).map((entry) => entry.toUpperCase()));
      if (flag) roles.add(role);
      else roles.delete(role);
      user.roles = [...roles].map((entry) => entry.toLowerCase());
      return currentUserView(ctx);
    },
    // A device session belongs to the signed-in user: registering again replaces that user's
    // session for the device, and nobody reaches another user's sessions. No answer repeats the
    // device id or token of a refused request.
    registerPushDeviceSession: ({ input }) => {
      if (!ctx.user) return unauthorized('You must be logged in.');
      const userId = ctx.user.id;
      data.pushDeviceSessions = data.pushDeviceSessions.filter((entry) => entry.userId !== userId || entry.deviceId !== input.deviceId);
      data.pushDeviceSessions.push({ userId, ...input });
      return { __typename: 'RegisterPushDeviceSessionResult', deviceId: input.deviceId };
    },
    unregisterPushDeviceSession: ({ input }) => {
      if (!ctx.user) return userError('You must be logged in.');
      const userId = ctx.user.id;
      // One predicate serves both the check and the removal, so they cannot disagree about which
      // session is meant.
      const isTarget = (entry) => entry.userId === userId && entry.deviceId === input.deviceId;
      if (!data.pushDeviceSessions.some(isTarget)) return notFound('No such device session');
      data.pushDeviceSessions = data.pushDeviceSessions.filter((entry) => !isTarget(entry));
      return { __typename: 'UnregisterPushDeviceSessionResult', success: true };
    },
    syncLiveActivityState: ({ input }) => {
      if (!ctx.user) return unauthorized();
      data.liveActivitySyncs.push({ userId: ctx.user.id, input });
      return { __typename: 'SyncLiveActivityStateResult', success: true };
    },
    unregisterLiveActivitySessions: ({ input }) => {
      // Calls without a session are recorded too, with a null `userId`, whereas
      // `syncLiveActivityState` refuses them.
      data.liveActivityUnregistrations.push({ userId: ctx.user?.id ?? null, deviceId: input.deviceId });
      return { __typename: 'UnregisterLiveActivitySessionsResult', success: true };
    },
    updateUsageBasedBillingAlerts: ({ input }) => {
      const user = requireUser(ctx);
      const answer = ctx.state.faults.ubbLimits;
      if (answer === 'error') return userError('Thresholds could not be saved.');
      if (answer === 'noResult') return null;
      // Both thresholds are replaced together: an input with only a soft threshold of 50 clears
      // the hard one to null.
      user.softAlertThreshold = input.softAlertThreshold ?? null;
      user.hardAlertThreshold = input.hardAlertThreshold ?? null;
      return {
        __typename: 'UsageBasedBillingAlertsConfig',
        softAlert: { threshold: user.softAlertThreshold },
        hardAlert: { threshold: user.hardAlertThreshold },
      };
    },
    frontSupportRequest: ({ input }) => {
      if (!ctx.user) return unauthorized('Please verify your email address.');
      const answer = ctx.state.faults.supportRequest;
      if (answer === 'noResult') return null;
      if (answer) return answer;
      data.supportRequests.push({ userId: ctx.user.id, ...input });
      return { __typename: 'FrontSupportRequestSuccess', success: true };
    },
    markTourAsSeen: ({ name }) => {
      const user = requireUser(ctx);
      // The Set is made at the user's first tour, and marking the same tour again changes nothing.
      (data.toursSeenByUserId[user.id] ??= new Set()).add(name);
      return { id: name, seen: true };
    },
    createTavoFolder: (args) => createTavoFolder(ctx, args),
    updateTavoFolder: ({ folderId, name }) => {
      // Ownership is checked before the name, so a bad name for someone else's folder still
      // reports the folder as not found.
      const folder = ownFolder(ctx, folderId);
      checkFolderName(name);
      folder.name = name;
      return folderView(ctx, ctx.user, folder);
    },
    deleteTavoFolder: ({ folderId }) => {
      const folder = ownFolder(ctx, folderId);
      // The local `folder` still holds the record after it leaves the list, so the answer can be
      // built from it.
      data.folders = data.folders.filter((f) => f.id !== folder.id);
      return folderView(ctx, ctx.user, folder);
    },
    moveItemsToFolder: ({ tavoIds, folderIds, destFolderId, teamId }) => {
      const user = requireUser(ctx);
      // The root folder has no record; its id is the one the folder queries report for it.
      const isRoot = destFolderId === '' || destFolderId === `root-${user.id}`;
      const destination = isRoot ? null : ownFolder(ctx, destFolderId);
      const owningTeam = destination?.teamId ?? null;
      // The team must match exactly in both directions. Ada's team folder needs `teamId` 5001 and
      // throws without it; her folder "a" throws if 5001 is sent. The root counts as having no
      // team.
      if ((teamId ?? null) !== owningTeam) {
        throw new Error(owningTeam === null ? 'This folder does not belong to a team' : 'Moving into a team folder needs its team');
      }
      const destinationId = destination?.id ?? null;
      // Wrapping and flattening accepts a single id, a list or nothing: "x" and ["x"] both give
      // "x", and an absent value gives undefined.
      const [tavoId] = [tavoIds].flat();
      const [folderId] = [folderIds].flat();
      // A project id takes precedence over a folder id. With neither, the folder lookup below
      // throws "Folder not found".
      if (tavoId) {
        const tavo = ownTavo(ctx, tavoId);
        tavo.folderId = destinationId;
        return tavoView(ctx, tavo);
      }
      const folder = ownFolder(ctx, folderId);
      // For a move to the root `destinationId` is null, which equals no folder's id, so the test
      // lets it through.
      if (folder.id === destinationId) throw new Error('A folder cannot move into itself');
      folder.parentId = destinationId;
      return folderView(ctx, ctx.user, folder);
    },
    createTavo: ({ input }) => createTavo(ctx, input),
    importGithubRepo: ({ input }) => importGithubRepo(ctx, input),
    // `ownTavo` runs while the arguments are evaluated, so a foreign or unknown id throws before
    // `updateTavo` touches anything.
    updateTavo: ({ input }) => updateTavo(ctx, ownTavo(ctx, input.id), input),
    deleteTavo: ({ id }) => {
      const tavo = ownTavo(ctx, id);
      // The answer describes the project as it was, its published app included.
      const answer = tavoView(ctx, tavo);
      data.tavos = data.tavos.filter((candidate) => candidate.id !== tavo.id);
      // Deployments refer to their project by `tavoId`, so they go with it and none is left
      // pointing at a removed record.
      data.deployments = data.deployments.filter((deployment) => deployment.tavoId !== tavo.id);
      return answer;
    },
    deleteTavoDeployment: ({ input }) => tavoView(ctx, ownTavo(ctx, input.tavoId)),
  };
}

/**
 * Any operation type other than "mutation" gets the query fields.
 */
export function rootValueFor(ctx, operation) {
  return operation === 'mutation' ? mutationRoot(ctx) : queryRoot(ctx);
}
