// What the Apps tab's home reads beyond the project lists: the agent's last word kept on a
// project's record (apart from the live list the subscription sends), organisation projects and
// their published apps, a user's personal organisation, and the order an organisation's list is
// asked for in.
import { makeTavo } from './tavoRecord.mjs';

/** Where devsite serves cover pictures (coverImages.mjs); any name gives a picture. */
export const COVER_IMAGES_PATH = '/__devsite/cover-images/';

export const coverImageUrl = (siteUrl, name) => `${siteUrl}${COVER_IMAGES_PATH}${encodeURIComponent(name)}.png`;

function tavoWithId(data, tavoId) {
  const tavo = data.tavos.find((candidate) => candidate.id === tavoId);
  if (!tavo) throw new Error(`No project ${tavoId}`);
  return tavo;
}

/**
 * Keeps the agent's status on the project's own record, as the site stores the last one it saw:
 * the lists answer it as `latestAgentStatus`, whatever the subscription sends. Null clears it.
 * @param {{ statusV2: string, label?: string | null, updatedAt?: string, appImageUrl?: string | null } | null} status
 */
export function setRecordedAgentStatus(data, tavoId, status) {
  const tavo = tavoWithId(data, tavoId);
  tavo.latestAgentStatus = status && {
    tavoId,
    label: null,
    updatedAt: '2026-03-01T12:00:00.000Z',
    appImageUrl: null,
    ...status,
  };
}

/** The last screenshot the agent took of the project's app (null for none). */
export function setAgentScreenshot(data, tavoId, url) {
  tavoWithId(data, tavoId).latestAgentScreenshotUrl = url;
}

/**
 * Adds `count` projects to the organisation, owned by it rather than by a user: "<prefix> 1" is
 * the one changed last but created first, so the list's order tells which order was asked for.
 * @param {{ titlePrefix?: string, isPrivate?: (index: number) => boolean, isStarred?: (index: number) => boolean }} [options]
 */
export function addOrgProjects(data, orgId, count, options = {}) {
  const { titlePrefix = 'Org App', isPrivate = () => false, isStarred = () => false } = options;
  const hourMs = 60 * 60 * 1000;
  const base = Date.UTC(2026, 1, 1, 12, 0, 0);
  const added = [];
  for (let index = 0; index < count; index++) {
    added.push(
      makeTavo(data, {
        ownerId: null,
        orgId,
        title: `${titlePrefix} ${index + 1}`,
        isPrivate: isPrivate(index),
        isStarred: isStarred(index),
        timeUpdated: new Date(base - index * hourMs).toISOString(),
        timeCreated: new Date(base - (count - index) * 24 * hourMs).toISOString(),
      }),
    );
  }
  data.tavos.push(...added);
  return added;
}

/**
 * Publishes the project: a deployment whose current build succeeded, made `minutesAgo` before 2026-03-01.
 * @param {{ subdomain?: string | null, provider?: string, status?: string, minutesAgo?: number }} [options]
 */
export function publishProject(data, tavoId, options = {}) {
  const { subdomain = null, provider = 'cloud_run', status = 'success', minutesAgo = 0 } = options;
  tavoWithId(data, tavoId);
  const timeCreated = new Date(Date.UTC(2026, 2, 1, 12, 0, 0) - minutesAgo * 60000).toISOString();
  const deployment = {
    id: `deployment-of-${tavoId}`,
    tavoId,
    subdomain,
    timeCreated,
    build: { id: `build-of-${tavoId}`, status, provider, timeCreated },
  };
  data.deployments = data.deployments.filter((candidate) => candidate.tavoId !== tavoId);
  data.deployments.push(deployment);
  return deployment;
}

/** Gives the user the personal organisation every account has on the site, listed with the others. */
export function addPersonalOrg(data, userId) {
  const id = `personal-${userId}`;
  if (!data.orgs.some((org) => org.id === id)) {
    data.orgs.push({ id, name: 'Personal', slug: `personal-${userId}`, type: 'personal', memberIds: [userId] });
  }
  return id;
}

const byTimeUpdatedNewestFirst = (a, b) => (a.timeUpdated < b.timeUpdated ? 1 : a.timeUpdated > b.timeUpdated ? -1 : 0);

/** An organisation's projects in the order asked for: by creation date either way, else newest change first. */
export function sortOrgProjects(items, sort) {
  if (sort?.sortType !== 'TavoCreationDate') return [...items].sort(byTimeUpdatedNewestFirst);
  const sign = sort.direction === 'Ascending' ? 1 : -1;
  return [...items].sort((a, b) => sign * (a.timeCreated < b.timeCreated ? -1 : a.timeCreated > b.timeCreated ? 1 : 0));
}

/** The organisation's published apps, newest first. */
export function orgDeployments(data, orgId) {
  return data.deployments
    .filter((deployment) => data.tavos.some((tavo) => tavo.id === deployment.tavoId && tavo.orgId === orgId))
    .sort((a, b) => (a.timeCreated < b.timeCreated ? 1 : a.timeCreated > b.timeCreated ? -1 : 0));
}
