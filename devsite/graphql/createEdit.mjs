// The mutations that create and edit projects and folders: remixing, importing from GitHub,
// renaming and new folders. Refusals the app expects come as GraphQL errors where the site sends
// them so; the others are answers of an error type.
import { forkAnswer } from './authorizations.mjs';
import { makeTavo } from './tavoRecord.mjs';
import { folderView, notFound, tavoView, userError } from './views.mjs';

const NAME_TAKEN = 'You already have an App with this name, App names are unique';
const TITLE_TAKEN = 'You already have a Tavo with this name, Tavo names are unique';
const BAD_SLUG = 'Validation error: Slug should be alphanumeric';
const TOO_BIG = 'This repository is too big to import';

function requireUser(ctx) {
  if (!ctx.user) throw new Error('You must be logged in.');
  return ctx.user;
}

const slugOf = (title) => title.replace(/[^A-Za-z0-9]+/g, '');

/** A folder id as the app sends it: the root comes as its reported id, "root-" and the user's id. */
function ownFolderIdOrRoot(ctx, user, folderId) {
  if (folderId === undefined || folderId === null || folderId === '' || folderId === `root-${user.id}`) return null;
  const folder = ctx.data.folders.find((candidate) => candidate.id === folderId && candidate.ownerId === user.id);
  if (!folder) throw new Error('Folder not found');
  return folder.id;
}

export function createTavo(ctx, input) {
  const user = requireUser(ctx);
  const { data } = ctx;
  const origin = data.tavos.find((tavo) => tavo.id === input.originId);
  if (!origin) return userError('Template not found');
  const answer = forkAnswer(ctx, origin, { destinationOrgId: input.orgId ?? undefined, isPrivate: input.isPrivate });
  if (!answer.isAuthorized) return userError(answer.message ?? 'Not authorized');
  const title = input.title ?? origin.title;
  if (slugOf(title) === '') throw new Error(BAD_SLUG);
  if (data.tavos.some((tavo) => tavo.ownerId === user.id && tavo.title === title)) throw new Error(NAME_TAKEN);
  const tavo = makeTavo(data, {
    ownerId: user.id,
    orgId: input.orgId ?? null,
    folderId: ownFolderIdOrRoot(ctx, user, input.folderId),
    title,
    isPrivate: input.isPrivate,
    originId: origin.id,
    language: origin.language,
  });
  data.tavos.push(tavo);
  return tavoView(ctx, tavo);
}

/** "owner/name" of a repository's web address on GitHub, in lower case; null for any other address. */
function repositoryKeyOf(address) {
  let url;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.host !== 'github.com') return null;
  const [owner, name] = url.pathname
    .replace(/\.git$/, '')
    .split('/')
    .filter(Boolean);
  return owner && name ? `${owner}/${name}`.toLowerCase() : null;
}

export function importGithubRepo(ctx, input) {
  const user = requireUser(ctx);
  const key = repositoryKeyOf(input.githubRepoUrl);
  const answer = key ? (ctx.data.githubRepositories[key]?.answer ?? 'import') : 'notFound';
  if (answer === 'notFound') return notFound('Repository not found');
  if (answer === 'tooBig') return userError(TOO_BIG);
  if (answer === 'empty') return null;
  const tavo = makeTavo(ctx.data, {
    ownerId: user.id,
    orgId: input.orgId ?? null,
    title: key.split('/')[1],
    isPrivate: input.isPrivate,
  });
  ctx.data.tavos.push(tavo);
  return tavoView(ctx, tavo);
}

export function updateTavo(ctx, tavo, input) {
  if (input.title !== undefined) {
    if (slugOf(input.title ?? '') === '') throw new Error(BAD_SLUG);
    const taken = ctx.data.tavos.some((other) => other.id !== tavo.id && other.ownerId === tavo.ownerId && other.title === input.title);
    if (taken) throw new Error(TITLE_TAKEN);
  }
  for (const field of ['title', 'description', 'isPrivate']) if (input[field] !== undefined) tavo[field] = input[field];
  return { tavo: tavoView(ctx, tavo) };
}

export const BLANK_FOLDER_NAME = 'Folder names cannot be blank';
export const SLASH_IN_FOLDER_NAME = 'Folder names cannot contain "/"';

/** Refuses a name that would show as a blank row, or read as a path of two folders. */
export function checkFolderName(name) {
  if (name.trim() === '') throw new Error(BLANK_FOLDER_NAME);
  if (name.includes('/')) throw new Error(SLASH_IN_FOLDER_NAME);
}

export function createTavoFolder(ctx, { name, parentId }) {
  const user = requireUser(ctx);
  checkFolderName(name);
  const parent = ownFolderIdOrRoot(ctx, user, parentId);
  if (ctx.data.folders.some((f) => f.ownerId === user.id && f.parentId === parent && f.name === name)) {
    throw new Error('This folder name already exists');
  }
  const folder = { id: `folder-${ctx.data.nextId++}`, ownerId: user.id, parentId: parent, name };
  ctx.data.folders.push(folder);
  return folderView(ctx, user, folder);
}
