// Who may create what: the create authorisations of the user's own account and of each
// organisation, and the fork permission of a project for each destination. Fixture switches:
//   data.personalAuthorizationErrors   userId → message: that user's own answers are a NotFoundError
//   org.privateTavoRefusal             message: the organisation refuses private projects with it
//   data.forkRefusals                  [{ originId, destination: 'personal' | orgId, isPrivate, message }]

export const authorized = () => ({ isAuthorized: true, code: 'authorized', message: null });
export const refused = (message) => ({ isAuthorized: false, code: 'insufficient_permissions', message });

/** What the organisation answers for a new project of the given privacy. */
export function orgCreateAnswer(org, isPrivate) {
  return isPrivate && org.privateTavoRefusal ? refused(org.privateTavoRefusal) : authorized();
}

/** The `authorizations` of an organisation. */
export function orgCreateAuthorizations(org) {
  return { createTavo: ({ private: isPrivate }) => orgCreateAnswer(org, isPrivate) };
}

/** The `personalOrgAuthorizations` of the signed-in user. */
export function personalCreateAuthorizations(ctx) {
  const message = ctx.data.personalAuthorizationErrors[ctx.user.id];
  if (message !== undefined) return { __typename: 'NotFoundError', message };
  return { __typename: 'OrgAuthorizations', createTavo: () => authorized() };
}

/** May the signed-in user copy `tavo` to the destination (their own account or an organisation)? */
export function forkAnswer(ctx, tavo, { destinationOrgId, isPrivate }) {
  const destination = destinationOrgId ?? 'personal';
  const rule = ctx.data.forkRefusals.find(
    (entry) => entry.originId === tavo.id && entry.destination === destination && entry.isPrivate === isPrivate,
  );
  if (rule) return refused(rule.message);
  if (destination === 'personal') {
    const message = ctx.data.personalAuthorizationErrors[ctx.user?.id];
    return message === undefined ? authorized() : refused(message);
  }
  const org = ctx.data.orgs.find((candidate) => candidate.id === destination && candidate.memberIds.includes(ctx.user?.id));
  return org ? orgCreateAnswer(org, isPrivate) : refused('You are not a member of this organization.');
}

export function createAuthorizationFixtures() {
  return { personalAuthorizationErrors: {}, forkRefusals: [] };
}
