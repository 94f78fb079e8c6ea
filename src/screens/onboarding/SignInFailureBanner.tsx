import { StatusBanner } from '../../components/StatusBanner';
import { formatServiceError } from '../../utils/formatServiceError';

export const SIGN_IN_FALLBACK_MESSAGE = 'Trouble logging in? Let us know.';

/** A failed sign-in step in the user's words, as the sign-in sheet and its steps show it. */
export function SignInFailureBanner({ error }: { error: unknown }) {
  return <StatusBanner variant="error" maxLineCount={0} label={formatServiceError(error, SIGN_IN_FALLBACK_MESSAGE)} />;
}
