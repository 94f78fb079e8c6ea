/*
 * Fills the shared error view with fixed texts for a page that could not be reached; the retry
 * itself and its loading state stay with the host.
 */
import { Button } from '../Button';
import { RefreshCcwIcon } from '../icons/RefreshCcwIcon';
import { WifiOffIcon } from '../icons/WifiOffIcon';
import { useTheme } from '../theme/ThemeContext';
import { WebviewError } from './WebviewError';

export type ConnectionTimedOutProps = {
  /**
   * While true, WebviewError shows its loading indicator alone, so the Reload button is gone until
   * the retry ends.
   */
  isLoading: boolean;
  onReload: () => void;
};

/** In a page's place when it could not be reached, with the button that tries again. */
export function ConnectionTimedOut({ isLoading, onReload }: ConnectionTimedOutProps) {
  const theme = useTheme();
  return (
    <WebviewError
      icon={WifiOffIcon}
      title="Connection timed out"
      message="Please wait a few moments and reload"
      isLoading={isLoading}
      button={
        <Button
          label="Reload"
          variant="primary"
          imageLeft={<RefreshCcwIcon size={16} color={theme.foregroundDefault} />}
          onPress={onReload}
        />
      }
    />
  );
}
