/*
 * Checks owningTeamId row by row: ids equal as text, and null, non-numeric or fractional owners,
 * give undefined, while another integer owner comes back as a number.
 */
import { owningTeamId } from './owningTeamId';

describe('owningTeamId', () => {
  it.each<[unknown, unknown, number | undefined]>([
    [1001, '1001', undefined],
    ['1001', 1001, undefined],
    [5001, '1001', 5001],
    ['5001', '1001', 5001],
    [null, '1001', undefined],
    ['team-x', '1001', undefined],
    [5001.5, '1001', undefined],
  ])('owner %p seen by user %p gives %p', (ownerId, userId, teamId) => {
    expect(owningTeamId(ownerId, userId)).toBe(teamId);
  });
});
