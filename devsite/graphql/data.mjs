// The GraphQL area's fixture data: projects, folders, organisations, per-user flags, agent
// statuses and what the app's mutations leave behind. Each devsite start gets its own copy,
// hung on the site state as `state.graphql`, so tests can change it freely.
import { createAuthorizationFixtures } from './authorizations.mjs';
import { addCoverFixtures } from './coverData.mjs';
import { createGitHubFixtures } from './githubRepositories.mjs';
import { makeTavo } from './tavoRecord.mjs';

export { makeTavo };

/** The gates every fixture user starts with; `gatesByUserId` replaces the list for one user. */
export function defaultGates() {
  return [
    { controlName: 'flag-notifications', type: 'boolean', value: true },
    { controlName: 'flag-killswitch-mobile-notifications', type: 'boolean', value: false },
    { controlName: 'flag-mb-teams-nav', type: 'version', value: '2.100.0' },
    { controlName: 'flag-mb-reanimated-buttons', type: 'version', value: '2.150.0' },
    { controlName: 'flag-mb-native-webview-pane', type: 'version', value: '3.0.0' },
    { controlName: 'flag-mb-native-webview-pane-all', type: 'version', value: '3.0.0' },
    { controlName: 'flag-mb-active-life', type: 'version', value: '3.0.0' },
    { controlName: 'select-geo-continent', type: 'boolean', value: true },
    { controlName: 'flag-killswitch-mobile-datadog', type: 'boolean', value: false },
    { controlName: 'flag-yo-ho-ho', type: 'boolean', value: false },
    { controlName: 'flab-mb-killswitch-appsflyer', type: 'boolean', value: false },
  ];
}

function fixtureProjects(data, users) {
  const tavos = [];
  for (const user of users) {
    for (let index = 0; index < 3; index++) {
      tavos.push(
        makeTavo(data, {
          ownerId: user.id,
          title: `${user.username}-app-${index + 1}`,
          isPrivate: index === 2,
          isStarred: index === 0,
        }),
      );
    }
  }
  return tavos;
}

/** The template groups the site offers, in order, each with its templates in order. */
export const TEMPLATE_GROUPS = ['Starters', 'Games'];

/** Builds `count` more root projects of the owner, one a day further back from now, newest first. */
export function addRootProjects(data, ownerId, count, { titlePrefix = 'Project' } = {}) {
  const dayMs = 24 * 60 * 60 * 1000;
  const startOfToday = new Date();
  startOfToday.setHours(12, 0, 0, 0);
  const added = [];
  for (let index = 0; index < count; index++) {
    const timeUpdated = new Date(startOfToday.getTime() - index * dayMs).toISOString();
    added.push(makeTavo(data, { ownerId, title: `${titlePrefix} ${index + 1}`, timeUpdated }));
  }
  data.tavos.push(...added);
  return added;
}

function fixtureTemplates(data, templateOwnerId) {
  const template = (fields) => ({
    ...makeTavo(data, { ownerId: templateOwnerId, isTemplate: true, ...fields }),
    templateGroup: fields.templateGroup,
    // A template may come without a description: `makeTavo` would invent one.
    description: fields.description,
  });
  return [
    template({
      templateGroup: 'Starters',
      title: 'Flask Starter',
      description: 'A small Python web server with Flask.',
      templateCategory: 'python',
      likeCount: 1234,
      releasesForkCount: 1000,
    }),
    template({
      templateGroup: 'Starters',
      title: 'React Vite',
      description: 'A React single-page app served by Vite.',
      templateCategory: 'web-development',
      likeCount: 1000,
      releasesForkCount: 0,
    }),
    template({
      templateGroup: 'Starters',
      title: 'Express API',
      description: 'A JSON API on Node.js and Express, ready for React clients.',
      templateCategory: 'web-development',
      likeCount: 0,
      releasesForkCount: 1234,
    }),
    template({ templateGroup: 'Games', title: 'Snake', description: null, templateCategory: 'games', likeCount: 12 }),
    template({
      templateGroup: 'Games',
      title: 'Pygame Platformer',
      description: 'Jump and run, drawn with Pygame.',
      ownerId: null,
      likeCount: 3,
      releasesForkCount: 1,
    }),
  ];
}

/** Makes the user a member of each organisation, adding those the site does not know yet. */
export function addOrgMemberships(data, userId, orgs) {
  for (const fields of orgs) {
    let org = data.orgs.find((candidate) => candidate.id === fields.id);
    if (!org) {
      org = { type: 'team', memberIds: [], ...fields };
      data.orgs.push(org);
    }
    if (!org.memberIds.includes(userId)) org.memberIds.push(userId);
  }
}

/** The numeric owner id of the organisation behind ada's "TEAM" folder. */
export const TEAM_FOLDER_OWNER_ID = 5001;

/**
 * Ada's folders: "a" with "a/b" inside it, an organisation's "TEAM" folder, the hidden "boosts"
 * and the folder of projects shared with her; "a", "b" and the team folder hold projects.
 * Folder records: { id, ownerId (whose tree shows it), parentId, name, folderType?, teamId? (the
 * owning organisation's numeric id), canEdit? }.
 */
function fixtureFolders(data, users) {
  const ada = users.find((user) => user.username === 'ada');
  if (!ada) return { folders: [], tavos: [] };
  const folders = [
    { id: 'folder-ada-a', ownerId: ada.id, parentId: null, name: 'a' },
    { id: 'folder-ada-b', ownerId: ada.id, parentId: 'folder-ada-a', name: 'b' },
    { id: 'folder-ada-team', ownerId: ada.id, parentId: null, name: 'Navy Labs', folderType: 'TEAM', teamId: TEAM_FOLDER_OWNER_ID },
    { id: 'folder-ada-boosts', ownerId: ada.id, parentId: null, name: 'boosts' },
    { id: '__MULTIPLAYER_TAVOS__', ownerId: ada.id, parentId: null, name: 'Shared with me', folderType: 'MULTIPLAYER', canEdit: false },
  ];
  const inFolder = (folderId, title) => makeTavo(data, { ownerId: ada.id, folderId, title });
  const tavos = [
    inFolder('folder-ada-a', 'ada-a-1'),
    inFolder('folder-ada-a', 'ada-a-2'),
    inFolder('folder-ada-b', 'ada-b-1'),
    inFolder('folder-ada-team', 'navy-labs-app'),
  ];
  return { folders, tavos };
}

/**
 * Ada's published apps, each also on its project: a successful build, one still building, a
 * scheduled job, one without a subdomain and one without a current build.
 * Deployment records: { id, tavoId, subdomain, timeCreated, build: { id, status, provider, timeCreated } | null }.
 */
function fixtureDeployments(tavos) {
  const byTitle = (title) => tavos.find((tavo) => tavo.title === title);
  const deployment = (title, subdomain, build, minutesAgo) => {
    const tavo = byTitle(title);
    const timeCreated = new Date(Date.UTC(2026, 1, 20, 12, 0, 0) - minutesAgo * 60000).toISOString();
    return {
      id: `deployment-of-${tavo.id}`,
      tavoId: tavo.id,
      subdomain,
      timeCreated,
      build: build && { id: `build-of-${tavo.id}`, timeCreated, ...build },
    };
  };
  if (!byTitle('ada-app-1')) return [];
  return [
    deployment('ada-app-1', 'ada-app-1', { status: 'success', provider: 'cloud_run' }, 0),
    deployment('ada-app-2', 'ada-app-2', { status: 'building', provider: 'cloud_run' }, 10),
    deployment('ada-b-1', 'ada-nightly', { status: 'success', provider: 'cron' }, 20),
    deployment('ada-app-3', null, { status: 'success', provider: 'static' }, 30),
    deployment('ada-a-2', 'ada-a-2', null, 40),
  ];
}

/** Ada starts with the organisation navigation off, so her Apps tab leads through "All Apps". */
function fixtureGates(users) {
  const ada = users.find((user) => user.username === 'ada');
  if (!ada) return {};
  const teamsNavOff = { controlName: 'flag-mb-teams-nav', type: 'version', value: '99.0.0' };
  return { [ada.id]: defaultGates().map((gate) => (gate.controlName === teamsNavOff.controlName ? teamsNavOff : gate)) };
}

function fixtureProfiles(users) {
  const grace = users.find((user) => user.username === 'grace');
  return grace ? { [grace.id]: { userSubscriptionType: 'core' } } : {};
}

export function createGraphQLData(state) {
  const data = { nextId: 1 };
  const templateOwnerId = 9000;
  Object.assign(data, {
    /** Projects of every user (by `ownerId`, the user's id) and the templates. */
    tavos: [...fixtureProjects(data, state.users), ...fixtureTemplates(data, templateOwnerId)],
    templateOwner: { id: templateOwnerId, username: 'zumvex' },
    /** Folders (see fixtureFolders); the root folder of each user has no record. */
    folders: [],
    /** Published apps (see fixtureDeployments). */
    deployments: [],
    orgs: [{ id: 'org-1', name: 'Navy Labs', slug: 'navy-labs', type: 'team', memberIds: [1002] }],
    /** Set to a message, every user's organisation list answers an `UnauthorizedError` with it. */
    orgsError: null,
    /** userId → list of gates; users not listed get `defaultGates()`. */
    gatesByUserId: fixtureGates(state.users),
    /** userId → the agent-status list the subscription sends. */
    agentStatusesByUserId: {},
    /** userId → Set of tour names seen. */
    toursSeenByUserId: {},
    /** Projects per page of a folder's list. */
    pageSize: 20,
    supportRequests: [],
    pushDeviceSessions: [],
    continentByUserId: {},
    /** Every live-activity sync the site took, oldest first: { userId, input }. */
    liveActivitySyncs: [],
    /** Every unregistration of live-activity sessions: { userId, deviceId }. */
    liveActivityUnregistrations: [],
    /**
     * userId → what the user's profile shows beyond the account record: `bio`, `coverImageUrl`
     * and the plan `userSubscriptionType` (grace is on a paid plan, so the plan badge can be seen).
     */
    profilesByUserId: fixtureProfiles(state.users),
    /**
     * Answers that replace what the account mutations would do: `selectTavoContinent` and
     * `updateRole` an error member ({ __typename: 'UserError' | 'TooManyRequestsError' |
     * 'UnauthorizedError', message }), `deleteAccount` the value false. Null lets each run.
     */
    accountAnswers: { selectTavoContinent: null, updateRole: null, deleteAccount: null },
    /** Upgrade requests that reached the subscription websocket, refused ones included. */
    webSocketUpgrades: 0,
    ...createAuthorizationFixtures(),
    ...createGitHubFixtures(),
  });
  const { folders, tavos } = fixtureFolders(data, state.users);
  data.folders.push(...folders);
  data.tavos.push(...tavos);
  data.deployments.push(...fixtureDeployments(data.tavos));
  addCoverFixtures(data);
  return data;
}

/** The GraphQL data of a site state, made on first use. */
export function graphQLData(state) {
  state.graphql ??= createGraphQLData(state);
  return state.graphql;
}
