// GraphQL source objects made from the fixture records. Fields the schema resolves by default
// are plain properties; fields with arguments are functions, which graphql-js calls with them.
import { createHash } from 'node:crypto';

import { authorized, forkAnswer, orgCreateAuthorizations, personalCreateAuthorizations, refused } from './authorizations.mjs';
import { orgDeployments, sortOrgProjects } from './appsHomeData.mjs';
import { defaultGates, TEMPLATE_GROUPS } from './data.mjs';

/**
 * Failures a query can expect are returned as values rather than thrown; `__typename` lets
 * graphql-js pick the concrete type when the field's type is a union or interface.
 */
export const userError = (message) => ({ __typename: 'UserError', message });
export const notFound = (message = 'Not found') => ({ __typename: 'NotFoundError', message });
export const unauthorized = (message = 'Unauthorized') => ({ __typename: 'UnauthorizedError', message });

/** What the items before `offset` were: a cursor holds it, so it goes stale when they change. */
function fingerprintOf(items, offset) {
  // Only ids in their order are hashed, so editing a record leaves a cursor valid unless the edit
  // moves it across or within the part before `offset`. Changes after `offset` never matter.
  const ids = items.slice(0, offset).map((item) => item.id);
  return createHash('sha256').update(JSON.stringify(ids)).digest('base64url').slice(0, 12);
}

function cursorFor(items, offset) {
  // For offset 20 the encoded text is "offset:20:" followed by the 12 characters of the
  // fingerprint.
  return Buffer.from(`offset:${offset}:${fingerprintOf(items, offset)}`).toString('base64url');
}

/** Where a cursor handed out for this very list starts; any other cursor cannot be placed. */
function offsetOf(items, cursor) {
  // Node skips characters that are not base64 instead of throwing, so a garbled cursor decodes to
  // some other text and fails the pattern. `[\w-]` covers the whole base64url alphabet of the
  // fingerprint.
  const match = /^offset:(\d+):([\w-]+)$/.exec(Buffer.from(String(cursor), 'base64url').toString('utf8'));
  const offset = match ? Number(match[1]) : NaN;
  // `!match` has to come first, because `match[2]` would throw on null. An offset equal to the
  // list's length is accepted and gives an empty page.
  if (!match || offset > items.length || match[2] !== fingerprintOf(items, offset)) {
    throw new Error(`Could not find index of: ${cursor}`);
  }
  return offset;
}

/** One page of a list (records with an `id`), with the cursor of the next page while there is one. */
export function page(items, { after, count }) {
  // With 45 items and a count of 20, the first page is 0 to 20 and its next cursor holds 20; the
  // page after that cursor is 20 to 40, with a previous cursor for 0; the last starts at 40, its
  // end of 60 is past the list, and it has no next cursor. The list must be in the same order on
  // each call, or the fingerprints differ.
  const start = after ? offsetOf(items, after) : 0;
  const end = start + count;
  return {
    items: items.slice(start, end),
    pageInfo: {
      hasPreviousPage: start > 0,
      previousCursor: start > 0 ? cursorFor(items, Math.max(0, start - count)) : null,
      hasNextPage: end < items.length,
      nextCursor: end < items.length ? cursorFor(items, end) : null,
    },
  };
}

/**
 * Compares the times as strings, which is right for ISO timestamps of one format and zone. Equal
 * times give 0, and as sorting is stable those records keep their stored order.
 */
const newestFirst = (a, b) => (a.timeUpdated < b.timeUpdated ? 1 : a.timeUpdated > b.timeUpdated ? -1 : 0);

export function userById(ctx, id) {
  // The template owner is looked up apart from `state.users`. Ids are compared strictly, so the
  // string form of a numeric id finds nobody.
  if (id === ctx.data.templateOwner.id) return ctx.data.templateOwner;
  return ctx.state.users.find((user) => user.id === id) ?? null;
}

function publicUserView(user) {
  if (!user) return null;
  return {
    __typename: 'User',
    id: String(user.id),
    username: user.username,
    displayName: user.username,
    image: null,
    url: `/@${user.username}`,
  };
}

/**
 * The lists are functions, so nothing in them is built until a query asks. `tavoView` builds its
 * organisation's view at once, and building the projects here at once too would never end.
 */
export function orgView(ctx, org) {
  return {
    __typename: 'Org',
    id: org.id,
    name: org.name,
    type: org.type,
    slug: org.slug,
    image: null,
    authorizations: orgCreateAuthorizations(org),
    tavos: ({ input }) => {
      let items = ctx.data.tavos.filter((tavo) => tavo.orgId === org.id);
      const visibility = input?.filters?.visibility;
      // Any visibility other than 'private' selects the public projects; leaving it out keeps both
      // kinds.
      if (visibility) items = items.filter((tavo) => tavo.isPrivate === (visibility === 'private'));
      const search = input?.filters?.title?.search?.toLowerCase();
      if (search) items = items.filter((tavo) => tavo.title.toLowerCase().includes(search));
      // Sorting and cutting work on the raw records, so views are made just for the projects on
      // the page. The spread keeps `pageInfo`, and the `items` after it replaces the records.
      const listed = page(sortOrgProjects(items, input?.sort), { count: input?.count ?? 50 });
      return { __typename: 'TavoConnection', ...listed, items: listed.items.map((tavo) => tavoView(ctx, tavo)) };
    },
    recentTavos: ({ input }) => {
      // `filter` returns a new array, so the in-place sort leaves the order of `data.tavos` alone.
      const items = ctx.data.tavos.filter((tavo) => tavo.orgId === org.id).sort(newestFirst);
      const listed = page(items, { count: input?.count ?? 3 });
      return { __typename: 'TavoConnection', ...listed, items: listed.items.map((tavo) => tavoView(ctx, tavo)) };
    },
    deployments: ({ input }) => {
      const listed = page(orgDeployments(ctx.data, org.id), { count: input?.count ?? 5 });
      return { __typename: 'HostingDeploymentConnection', ...listed, items: listed.items.map((entry) => deploymentView(ctx, entry)) };
    },
  };
}

/** A build, started by the project's owner. */
function buildView(build, owner) {
  if (!build) return null;
  return { ...build, user: owner && { __typename: 'User', id: String(owner.id), displayName: owner.username } };
}

export function deploymentView(ctx, deployment) {
  // The project has to exist: its `ownerId` is read below even when the deployment has no build.
  const tavo = ctx.data.tavos.find((candidate) => candidate.id === deployment.tavoId);
  return {
    __typename: 'HostingDeployment',
    id: deployment.id,
    timeCreated: deployment.timeCreated,
    zumvexAppSubdomain: deployment.subdomain,
    latestBuildStatus: deployment.build?.status ?? null,
    currentBuild: buildView(deployment.build, tavo.ownerId === null ? null : userById(ctx, tavo.ownerId)),
    // Kept as a function because `tavoView` builds its `hostingDeployment` at once; calling it
    // here directly would make the two views recurse without end.
    tavo: () => tavoView(ctx, tavo),
  };
}

function deploymentOfTavo(ctx, tavo) {
  const deployment = ctx.data.deployments.find((candidate) => candidate.tavoId === tavo.id);
  return deployment ? deploymentView(ctx, deployment) : notFound('No deployment');
}

/** A project the organisation owns itself, rather than one of its members. */
function teamOwnerView(org) {
  return {
    __typename: 'Team',
    id: org.id,
    username: org.slug,
    image: null,
    url: `/t/${org.slug}`,
    capabilities: { canCreatePrivateTavo: true },
  };
}

/** The project's answers, with those its record refuses to everyone replaced by a refusal. */
function withRefusals(tavo, answers) {
  // A refused name replaces whatever the answer was, functions included: with 'fork' in the list,
  // `fork` becomes a plain refusal and its input is no longer looked at.
  const refusedAnswers = tavo.refusedAuthorizations.map((name) => [name, refused('You may not do this with this App.')]);
  return { ...answers, ...Object.fromEntries(refusedAnswers) };
}

export function tavoView(ctx, tavo) {
  const org = tavo.orgId ? ctx.data.orgs.find((candidate) => candidate.id === tavo.orgId) : null;
  // A project can belong to an organisation and still have a member as its owner; it counts as the
  // organisation's own only when `ownerId` is null and the organisation is found. This choice
  // decides the URL, the owner and who may edit.
  const isOrgOwned = tavo.ownerId === null && org !== null;
  const owner = isOrgOwned ? null : userById(ctx, tavo.ownerId);
  // For a signed-out visitor the left side is undefined, which does not equal the null `ownerId`
  // of an organisation's project.
  const isOwner = ctx.user?.id === tavo.ownerId;
  // Membership gives editing rights over the organisation's own projects, not over those a fellow
  // member owns.
  const isOrgMember = isOrgOwned && ctx.user !== null && org.memberIds.includes(ctx.user.id);
  // The origin's view is built in full below, along with its own origin, so a chain of `originId`
  // values has to end and must not loop back.
  const origin = tavo.originId ? ctx.data.tavos.find((candidate) => candidate.id === tavo.originId) : null;
  const mayEdit = () => (isOwner || isOrgMember ? authorized() : refused('You do not own this App.'));
  return {
    __typename: 'Tavo',
    ...tavo,
    // Read from the record when the field is resolved, while the values spread above are copied
    // when the view is made.
    description: () => tavo.description,
    url: isOrgOwned ? `/t/${org.slug}/tavos/${tavo.slug}` : `/@${owner?.username ?? 'unknown'}/${tavo.slug}`,
    iconUrl: null,
    isOwner,
    wasPublished: false,
    nixedLanguage: tavo.language,
    templateLabel: tavo.isTemplate ? tavo.title : null,
    nextPagePathname: null,
    // The record's own last status; the subscription's live list does not change it.
    latestAgentScreenshotUrl: tavo.latestAgentScreenshotUrl ?? null,
    latestAgentStatus: tavo.latestAgentStatus ?? null,
    user: publicUserView(owner),
    owner: isOrgOwned ? teamOwnerView(org) : publicUserView(owner),
    org: org ? orgView(ctx, org) : null,
    project: null,
    templateInfo: tavo.templateInfo
      ? { tavoId: tavo.originId, ...tavo.templateInfo }
      : tavo.isTemplate
        ? { label: tavo.templateCategory, tavoId: tavo.id, iconUrl: null }
        : null,
    tags: tavo.tags.map((tag) => ({ __typename: 'Tag', ...tag })),
    authorizations: withRefusals(tavo, {
      editFileContents: mayEdit(),
      viewFileContents: authorized(),
      connectToWorkspace: authorized(),
      deleteTavo: mayEdit(),
      editMetadata: mayEdit(),
      fork: ({ input }) => forkAnswer(ctx, tavo, input ?? {}),
    }),
    hostingDeployment: deploymentOfTavo(ctx, tavo),
    deployment: { id: `deployment-${tavo.id}`, activeRelease: { id: `release-${tavo.id}`, tavo: () => tavoView(ctx, tavo) } },
    origin: origin ? tavoView(ctx, origin) : null,
    source: origin ? { release: { id: `release-${origin.id}`, tavo: tavoView(ctx, origin) } } : null,
  };
}

/**
 * The folder at a path of the user's tree (null for the root, undefined when there is none). A
 * folder name may itself hold "/", so each step takes the child whose name the path continues with.
 */
function folderRecordAt(ctx, user, path) {
  if (path === '') return null;
  let parentId = null;
  let rest = path;
  for (;;) {
    const children = ctx.data.folders.filter((f) => f.ownerId === user.id && f.parentId === parentId);
    // A path that ends in "/" goes on to a child whose name is empty.
    const next = children
      .filter((child) => rest === child.name || rest.startsWith(`${child.name}/`))
      .sort((a, b) => b.name.length - a.name.length)[0];
    // Undefined means no such folder and must stay distinct from the null that stands for the
    // root.
    if (!next) return undefined;
    // No name longer than the remaining path can match, so an exact match is always the one sorted
    // first.
    if (rest === next.name) return next;
    parentId = next.id;
    // Drops the name and its slash. With root folders "a" and "a/b", the path "a/b/c" takes the
    // longer "a/b" and goes on with "c". Each pass removes at least one character, so the loop
    // ends.
    rest = rest.slice(next.name.length + 1);
  }
}

function pathnamesOf(ctx, folder) {
  const names = [];
  // Climbs from the folder to the root, where a null `parentId` finds no folder and stops the
  // loop. Adding at the front gives root-first order: "c" inside "b" inside "a" becomes a, b, c.
  for (let current = folder; current; current = ctx.data.folders.find((f) => f.id === current.parentId)) {
    names.unshift(current.name);
  }
  return names;
}

/**
 * A null folder stands for the root, whose children and projects are those with a null parent or
 * folder id. The whole tree below is built at once, while projects are just counted until `tavos`
 * is asked for.
 */
export function folderView(ctx, user, folder) {
  const folderId = folder?.id ?? null;
  const children = ctx.data.folders.filter((f) => f.ownerId === user.id && f.parentId === folderId);
  const projects = () => ctx.data.tavos.filter((tavo) => tavo.ownerId === user.id && !tavo.isTemplate && tavo.folderId === folderId);
  return {
    __typename: 'TavoFolder',
    // The root folder's id is made from its owner, so each user's root is one cache entry.
    id: folder?.id ?? `root-${user.id}`,
    name: folder?.name ?? '',
    canEdit: folder?.canEdit ?? true,
    pathnames: folder ? pathnamesOf(ctx, folder) : [],
    image: null,
    timeCreated: '2025-01-01T00:00:00.000Z',
    tavosCount: projects().length,
    folderType: folder?.folderType ?? 'DEFAULT',
    // An organisation's folder is owned by the organisation, whose id is a number as a user's is.
    userId: folder?.teamId ?? user.id,
    folders: children.map((child) => folderView(ctx, user, child)),
    // The cursor is a place in the filtered, sorted list, so it has to be used with the same
    // `starred` value. If a project before that place changes position between two requests,
    // `page` throws instead of skipping or repeating items.
    tavos: ({ starred, after }) => {
      const items = projects()
        .filter((tavo) => !starred || tavo.isStarred)
        .sort(newestFirst);
      const listed = page(items, { after, count: ctx.data.pageSize });
      return { ...listed, items: listed.items.map((tavo) => tavoView(ctx, tavo)) };
    },
  };
}

export function folderViewAtPath(ctx, user, path) {
  // The root comes back as null and still gets a view; just undefined, an unknown path, turns into
  // a null answer.
  const folder = folderRecordAt(ctx, user, path);
  return folder === undefined ? null : folderView(ctx, user, folder);
}

/**
 * Needs a signed-in user, since `user` is read without a null check. Memberships and roles are
 * fixed when the view is made, while gates and own projects are worked out anew on each call.
 */
export function currentUserView(ctx) {
  const { user, data } = ctx;
  const roles = (user.roles ?? []).map((role) => role.toUpperCase());
  // A user's own gate list replaces the defaults entirely; the two are not merged.
  const gates = () => (data.gatesByUserId[user.id] ?? defaultGates()).map((gate) => ({ __typename: 'UserGate', ...gate }));
  const continentId = data.continentByUserId[user.id] ?? 'NA';
  const memberships = data.orgs.filter((org) => org.memberIds.includes(user.id));
  const ownProjects = () => data.tavos.filter((tavo) => tavo.ownerId === user.id && !tavo.isTemplate);
  const profile = data.profilesByUserId[user.id] ?? {};
  return {
    __typename: 'CurrentUser',
    id: String(user.id),
    username: user.username,
    email: user.email,
    firstName: user.firstName ?? null,
    lastName: user.lastName ?? null,
    fullName: [user.firstName, user.lastName].filter(Boolean).join(' ') || null,
    image: null,
    bio: profile.bio ?? user.bio ?? null,
    isLoggedIn: true,
    isVerified: user.is_verified ?? false,
    coverImage: profile.coverImageUrl ? { url: profile.coverImageUrl, offsetY: 0 } : null,
    userSubscriptionType: profile.userSubscriptionType ?? null,
    allGates: gates,
    gate: ({ feature }) => {
      const gate = gates().find((entry) => entry.controlName === feature);
      // Null covers both an unknown gate and one holding a variation string, so a gate that is off
      // (false) can be told from one that does not apply.
      return typeof gate?.value === 'boolean' ? gate.value : null;
    },
    gateVariation: ({ feature }) => {
      const gate = gates().find((entry) => entry.controlName === feature);
      return typeof gate?.value === 'string' ? gate.value : null;
    },
    hasRole: ({ role }) => roles.includes(role),
    // The sign-in services the site knows for the user, as the lower-case names its record keeps.
    auth: ({ provider }) => ((user.connectedServices ?? []).includes(provider.toLowerCase()) ? { provider } : null),
    capabilities: { canCreatePrivateTavo: true },
    tavoContinent: { id: continentId, name: continentId === 'ASIA' ? 'Asia' : 'North America' },
    orgs: () =>
      data.orgsError
        ? unauthorized(data.orgsError)
        : {
            __typename: 'CurrentUserOrganizationConnection',
            items: memberships.map((org) => ({ org: orgView(ctx, org), type: org.type })),
          },
    org: ({ orgId }) => {
      // Searching the memberships alone makes an organisation the user is not in answer just like
      // one that does not exist.
      const org = memberships.find((candidate) => candidate.id === orgId);
      return org ? orgView(ctx, org) : notFound('Org not found');
    },
    personalOrgAuthorizations: () => personalCreateAuthorizations(ctx),
    tavoFolderByPath: ({ path }) => folderViewAtPath(ctx, user, path),
    tavoFolder: ({ id }) => {
      // The owner check gives another user's folder the same answer as an unknown id.
      const folder = data.folders.find((f) => f.id === id && f.ownerId === user.id);
      return folder ? folderView(ctx, user, folder) : notFound('Folder not found');
    },
    search: {
      tavos: ({ query, count }) => {
        // A missing query becomes an empty string, which every title contains, so all of the
        // user's own projects match up to the count.
        const wanted = (query ?? '').toLowerCase();
        return ownProjects()
          .filter((tavo) => tavo.title.toLowerCase().includes(wanted))
          .sort(newestFirst)
          .slice(0, count ?? 50)
          .map((tavo) => tavoView(ctx, tavo));
      },
    },
    hostingDeployments: ({ input }) => {
      // Keeping deployments whose project is among the user's own also ensures that
      // `deploymentView` finds that project.
      const own = data.deployments
        .filter((deployment) => ownProjects().some((tavo) => tavo.id === deployment.tavoId))
        .sort((a, b) => (a.timeCreated < b.timeCreated ? 1 : a.timeCreated > b.timeCreated ? -1 : 0));
      const listed = page(own, { count: input?.count ?? 10 });
      return { __typename: 'HostingDeploymentConnection', ...listed, items: listed.items.map((entry) => deploymentView(ctx, entry)) };
    },
    // Follows the order of `TEMPLATE_GROUPS`, and a group without templates is still listed, with
    // no options.
    createTavoOptions: () =>
      TEMPLATE_GROUPS.map((name) => ({
        name,
        options: data.tavos.filter((tavo) => tavo.isTemplate && tavo.templateGroup === name).map((tavo) => tavoView(ctx, tavo)),
      })),
    toursSeen: ({ tours }) => {
      const seen = data.toursSeenByUserId[user.id] ?? new Set();
      // Takes one name or a list: 'a' becomes ['a'], and ['a', 'b'] is wrapped and flattened back
      // to itself.
      return [tours].flat().map((name) => ({ id: name, seen: seen.has(name) }));
    },
    usageBasedBillingAlerts: {
      __typename: 'UsageBasedBillingAlertsConfig',
      softAlert: { threshold: user.softAlertThreshold ?? null },
      hardAlert: { threshold: user.hardAlertThreshold ?? null },
    },
    usageInterval: { __typename: 'UsageInterval', totalAmountUsd: 12.5 },
    gitHubInfo: { accessToken: 'devsite-github-token', installations: [] },
  };
}
