import { useState } from 'react';

import { useForkTavoAuthorizationsQuery } from '../../graphql/generated/operations/ForkTavoAuthorizations';
import { OrgAuthorizationCode } from '../../graphql/generated/schemaEnums';
import type { ForkTavoTavoAuthorizationFragment } from '../../graphql/generated/types';
import type { TavoOwner } from '../OwnerSelectionProvider';

/** The server's answer on whether a project may be created. */
export type TavoAuthorization = Pick<ForkTavoTavoAuthorizationFragment, 'isAuthorized' | 'code' | 'message'>;

/** May a private, respectively a public, project be created for the chosen owner? */
export type PrivacyAuthorizations = { privateTavo: TavoAuthorization; publicTavo: TavoAuthorization };

const deniedAnswer: TavoAuthorization = {
  isAuthorized: false,
  message: 'Not authorized',
  code: OrgAuthorizationCode.InsufficientPermissions,
};

export const deniedAuthorizations: PrivacyAuthorizations = { privateTavo: deniedAnswer, publicTavo: deniedAnswer };

/** The owner's own create authorizations; denied where the server sent none. */
function ownerAuthorizations(owner: TavoOwner): PrivacyAuthorizations {
  const answers = owner.__typename === 'CurrentUser' ? owner.personalOrgAuthorizations : owner.authorizations;
  if (answers?.__typename !== 'OrgAuthorizations') return deniedAuthorizations;
  return { privateTavo: answers.createPrivateTavo, publicTavo: answers.createPublicTavo };
}

/**
 * The authorizations in force for a new project of `owner`: with an origin project, those of
 * copying it to that owner once the server has answered for that very owner, and the owner's own
 * create authorizations until then.
 */
export function usePrivateTavoState({ owner, originTavoId }: { owner: TavoOwner; originTavoId?: string }): PrivacyAuthorizations {
  const isOrg = owner.__typename === 'Org';
  const forkQuery = useForkTavoAuthorizationsQuery({
    variables: {
      originTavoId: originTavoId ?? '',
      ...(isOrg ? { destinationOrgId: owner.id } : { destinationIsPersonal: true }),
    },
    skip: originTavoId === undefined,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  const origin = forkQuery.data?.getTavo;
  if (!forkQuery.loading && origin?.__typename === 'Tavo') {
    return { privateTavo: origin.authorizations.createPrivateTavo, publicTavo: origin.authorizations.createPublicTavo };
  }
  return ownerAuthorizations(owner);
}

export type PrivacyState = {
  isPrivate: boolean;
  setIsPrivate: (isPrivate: boolean) => void;
  privacyAuthz: PrivacyAuthorizations;
  isValidPrivacy: boolean;
};

/**
 * A form's privacy choice beside the server's answers for it. Until the user chooses, and unless
 * the form starts from a value of its own (`initPrivacy`), the choice follows the answers:
 * private whenever private projects are allowed. A choice once made never changes by itself.
 */
export function usePrivate({
  owner,
  originTavoId,
  initPrivacy,
}: {
  owner: TavoOwner;
  originTavoId?: string;
  initPrivacy?: boolean;
}): PrivacyState {
  const privacyAuthz = usePrivateTavoState({ owner, originTavoId });
  const [chosen, setIsPrivate] = useState<boolean | undefined>(initPrivacy);
  const isPrivate = chosen ?? privacyAuthz.privateTavo.isAuthorized;
  const isValidPrivacy = isPrivate ? privacyAuthz.privateTavo.isAuthorized : privacyAuthz.publicTavo.isAuthorized;
  return { isPrivate, setIsPrivate, privacyAuthz, isValidPrivacy };
}
