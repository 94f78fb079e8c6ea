import { useEffect, useRef, useState } from 'react';

import { UserRoles, useUpdateRolesMutation, useUpdateRolesUserQuery } from '../../../graphql';
import { captureException } from '../../../utils/captureException';
import { formatServiceError } from '../../../utils/formatServiceError';

/**
 * The Explorer role: the switch shows the server's last confirmed value, or the value being sent
 * while a change is under way. Both role answers carry the user's id, so a granted change reaches
 * the confirmed value through the cache; a refused or failed one leaves it where it was.
 */
export function useExplorerRole() {
  const query = useUpdateRolesUserQuery({ fetchPolicy: 'network-only' });
  const [updateRole, { loading: isSending }] = useUpdateRolesMutation();
  const [sentValue, setSentValue] = useState<boolean | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);
  // The mutation's flag reaches the screen a render late; a second flip in between must wait too.
  const isSendingNow = useRef(false);

  useEffect(() => {
    if (query.error) captureException(query.error);
  }, [query.error]);

  const user = query.data?.currentUser;
  const confirmed = user?.__typename === 'CurrentUser' && user.isExplorer === true;
  const isDisabled = query.loading || isSending;

  const updateExplorer = async (flag: boolean) => {
    if (query.loading || isSending || isSendingNow.current) return;
    isSendingNow.current = true;
    setSentValue(flag);
    try {
      const { data } = await updateRole({ variables: { role: UserRoles.Explorer, flag } });
      const answer = data?.updateRole;
      setErrorText(answer?.__typename === 'UserError' ? answer.message : null);
    } catch (error) {
      captureException(error);
      setErrorText(formatServiceError(error, 'Something went wrong.'));
    } finally {
      isSendingNow.current = false;
      setSentValue(null);
    }
  };

  return { isExplorer: sentValue ?? confirmed, isDisabled, errorText, updateExplorer };
}
