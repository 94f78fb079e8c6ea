/**
 * The organisation that owns a folder, as the integer the move mutation takes: absent for the
 * user's own folders (ids are compared as decimal text, whichever side sends a number) and for an
 * owner id that is not an integer.
 */
export function owningTeamId(ownerId: unknown, currentUserId: unknown): number | undefined {
  if (ownerId === null || ownerId === undefined || String(ownerId) === String(currentUserId)) return undefined;
  const teamId = Number(ownerId);
  return Number.isSafeInteger(teamId) ? teamId : undefined;
}
