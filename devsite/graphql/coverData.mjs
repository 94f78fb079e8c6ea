// What project covers show beyond the list fields: cover pictures, tags, publish dates and the
// template a project was made with, on a few fixture projects; an organisation project others may
// read and remix but not edit; and a project nobody may open in the workspace.
import { COVER_IMAGES_PATH } from './appsHomeData.mjs';
import { makeTavo } from './tavoRecord.mjs';

/** The organisation whose one project its visitors may read and remix but not edit. */
export const READ_ONLY_ORG = { id: 'org-fern', name: 'Fern Works', slug: 'fern-works', type: 'team', memberIds: [] };

/** Midday of New Year's Day of the current year, local time: a publish date of this year. */
function thisYearsDate() {
  return new Date(new Date().getFullYear(), 0, 1, 12).toISOString();
}

export function addCoverFixtures(data) {
  const byTitle = (title) => data.tavos.find((tavo) => tavo.title === title);
  const first = byTitle('ada-app-1');
  if (first) {
    Object.assign(first, {
      imageUrl: `${COVER_IMAGES_PATH}ada-app-1.png`,
      tags: [{ id: 'python' }, { id: 'flask' }],
      lastPublishedAt: thisYearsDate(),
      templateInfo: { label: 'Flask Starter', iconUrl: null },
    });
  }
  const second = byTitle('ada-app-2');
  if (second) Object.assign(second, { lastPublishedAt: '2024-07-04T12:00:00.000Z' });
  const locked = byTitle('grace-app-1');
  if (locked) locked.refusedAuthorizations = ['connectToWorkspace'];

  data.orgs.push({ ...READ_ONLY_ORG, memberIds: [...READ_ONLY_ORG.memberIds] });
  data.tavos.push(
    makeTavo(data, {
      ownerId: null,
      orgId: READ_ONLY_ORG.id,
      title: 'Field Guide',
      slug: 'field-guide',
      refusedAuthorizations: ['editFileContents', 'editMetadata', 'deleteTavo'],
    }),
  );
}
