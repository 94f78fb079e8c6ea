// One project record as the site keeps it, with the defaults the fixtures fill in.

const LANGUAGES = ['nodejs', 'python3', 'html', 'react_javascript', 'go'];

function isoMinutesAgo(minutes) {
  return new Date(Date.UTC(2026, 2, 1, 12, 0, 0) - minutes * 60000).toISOString();
}

/** A project record as the site keeps it; views for GraphQL are made from it (see views.mjs). */
export function makeTavo(data, fields) {
  const id = fields.id ?? `tavo-${data.nextId++}`;
  const title = fields.title ?? `Project ${id}`;
  const slug = fields.slug ?? title.replace(/[^A-Za-z0-9]+/g, '');
  return {
    id,
    ownerId: fields.ownerId,
    orgId: fields.orgId ?? null,
    folderId: fields.folderId ?? null,
    title,
    slug,
    description: fields.description ?? `What ${title} does.`,
    language: fields.language ?? LANGUAGES[data.nextId % LANGUAGES.length],
    isPrivate: fields.isPrivate ?? false,
    isStarred: fields.isStarred ?? false,
    timeCreated: fields.timeCreated ?? isoMinutesAgo(10000 + data.nextId),
    timeUpdated: fields.timeUpdated ?? isoMinutesAgo(data.nextId),
    originId: fields.originId ?? null,
    isTemplate: fields.isTemplate ?? false,
    templateCategory: fields.templateCategory ?? null,
    likeCount: fields.likeCount ?? 0,
    releasesForkCount: fields.releasesForkCount ?? 0,
    runCount: fields.runCount ?? 0,
    imageUrl: fields.imageUrl ?? null,
    lastPublishedAt: fields.lastPublishedAt ?? null,
    tags: fields.tags ?? [],
    templateInfo: fields.templateInfo ?? null,
    /** Names of `authorizations` answered with a refusal whoever asks. */
    refusedAuthorizations: fields.refusedAuthorizations ?? [],
  };
}
