/** The most UTF-16 code units a bio may hold, counted on the text as typed. */
export const BIO_LIMIT = 140;

export type ProfileFields = { firstName: string; lastName: string; bio: string };

/** A profile text as compared and saved: trimmed at both ends, empty when absent. */
export function normalizedProfileText(value: string | null | undefined): string {
  return (value ?? '').trim();
}

export function normalizedProfile(user: { firstName?: string | null; lastName?: string | null; bio?: string | null }): ProfileFields {
  return {
    firstName: normalizedProfileText(user.firstName),
    lastName: normalizedProfileText(user.lastName),
    bio: normalizedProfileText(user.bio),
  };
}

/** Whether the typed texts differ from the saved ones once both are normalised. */
export function isProfileChanged(typed: ProfileFields, saved: ProfileFields): boolean {
  return (Object.keys(saved) as (keyof ProfileFields)[]).some((key) => normalizedProfileText(typed[key]) !== saved[key]);
}

/**
 * Whether a new bio text replaces the current one. A change that would pass the limit is refused
 * whole, so a long paste adds nothing; a bio already past the limit (the server's) can still be
 * shortened step by step.
 */
export function acceptsBioChange(current: string, next: string): boolean {
  return next.length <= BIO_LIMIT || next.length < current.length;
}
