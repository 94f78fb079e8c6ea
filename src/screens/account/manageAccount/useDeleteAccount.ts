import { useState } from 'react';

import { useAccountDeleteAccountMutation } from '../../../graphql';
import { useLogOut } from '../../../hooks/useLogOut';
import { captureException } from '../../../utils/captureException';
import { formatServiceError } from '../../../utils/formatServiceError';
import { logInfoWithBreadcrumb } from '../../../utils/log';

/** What the user reads when the site answers that it did not delete the account. */
export const NOT_DELETED_MESSAGE = 'Your account could not be deleted. Please try again.';

/**
 * Deletes the signed-in account, then signs the user out without the site's log-out request: the
 * session went with the account. `isDeleting` lasts through the log-out, so no second deletion
 * starts meanwhile.
 */
export function useDeleteAccount({ onError }: { onError: (message: string) => void }) {
  const [sendDeleteAccount] = useAccountDeleteAccountMutation();
  const { logOut } = useLogOut();
  const [isDeleting, setIsDeleting] = useState(false);

  const deleteAccount = async () => {
    setIsDeleting(true);
    try {
      const { data } = await sendDeleteAccount();
      // The site says false when it kept the account; any other completed answer is a deletion.
      if (data?.deleteAccount === false) {
        setIsDeleting(false);
        onError(NOT_DELETED_MESSAGE);
        return;
      }
    } catch (error) {
      captureException(error);
      setIsDeleting(false);
      onError(formatServiceError(error));
      return;
    }
    logInfoWithBreadcrumb('Account deleted.');
    await logOut({ skipLogoutRequest: true });
  };

  return { deleteAccount, isDeleting };
}
