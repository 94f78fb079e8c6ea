export const TemplateTrackingType = {
  Community: 'community',
  Official: 'official',
} as const;
export type TemplateTrackingType = (typeof TemplateTrackingType)[keyof typeof TemplateTrackingType];

// The platform's own account publishes the official templates.
const officialOwnerUsername = 'zumvex';

/** Whether a remixed project came from an official template or from the community. */
export function getTemplateTrackingType(project: { owner?: { username: string } | null }): TemplateTrackingType {
  return project.owner?.username === officialOwnerUsername ? TemplateTrackingType.Official : TemplateTrackingType.Community;
}
