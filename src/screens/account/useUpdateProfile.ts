/*
 * Sends the profile through one GraphQL mutation and reports the outcome by callback, not by
 * return value: the success callback gets the updated user, the failure callback a message string.
 */
import { useEditProfileOnCurrentUserMutation, type EditProfileOnCurrentUserMutation } from '../../graphql';
import { captureException } from '../../utils/captureException';
import { formatServiceError } from '../../utils/formatServiceError';

const FAILURE_MESSAGE = 'Could not update profile.';

/**
 * The mutation's answer narrowed to its CurrentUser member, so receivers of the user need no null
 * or typename check of their own.
 */
type UpdatedUser = Extract<NonNullable<EditProfileOnCurrentUserMutation['updateCurrentUser']>, { __typename: 'CurrentUser' }>;

export type UpdateProfileCallbacks = {
  onSuccess: (user: UpdatedUser) => void;
  onError: (message: string) => void;
};

/**
 * Saves the user's names and bio. The answer carries the user's id, so the cached account record
 * takes the new texts without a refetch.
 */
export function useUpdateProfile({ onSuccess, onError }: UpdateProfileCallbacks) {
  const [editProfile, { loading }] = useEditProfileOnCurrentUserMutation();

  const updateProfile = async (firstName: string, lastName: string, bio: string) => {
    try {
      const { data } = await editProfile({ variables: { userInfoInput: { firstName, lastName, bio } } });
      const user = data?.updateCurrentUser;
      // A request can succeed and still answer null or another typename. Both count as failure,
      // with the fixed text because there is no error to format.
      if (user?.__typename === 'CurrentUser') onSuccess(user);
      else onError(FAILURE_MESSAGE);
    } catch (error) {
      captureException(error);
      onError(formatServiceError(error, FAILURE_MESSAGE));
    }
  };

  return [updateProfile, { loading }] as const;
}
