/*
 * Draws the privacy part of a form: a heading, the segmented choice and one line of text beneath
 * it. The component keeps no state, since the choice, its setter and the server's answers all
 * arrive as props. The wording comes from the answer for the side chosen, while isValidPrivacy
 * only decides whether that line is red.
 */
import { Spacer } from '../Spacer';
import { Text } from '../Text';
import { useTheme } from '../theme/ThemeContext';
import { tokens } from '../theme/tokens';
import { PrivacySegmentedControl } from './PrivacySegmentedControl';
import type { PrivacyState } from './usePrivate';

const privateDescription = 'Only you and collaborators can view and remix this App.';
const publicDescription = 'Anyone can view and remix this App.';

/** The description under the choice: what it means, or why the server refuses it. */
function descriptionOf({ isPrivate, privacyAuthz }: Pick<PrivacyState, 'isPrivate' | 'privacyAuthz'>): string {
  // Only the chosen side counts: with isPrivate true, a refusal of public projects leaves the text
  // as it is.
  const answer = isPrivate ? privacyAuthz.privateTavo : privacyAuthz.publicTavo;
  const ordinary = isPrivate ? privateDescription : publicDescription;
  // With ||, an empty message also falls back to the ordinary description.
  return answer.isAuthorized ? ordinary : answer.message || ordinary;
}

/** The privacy section of the create and details forms. */
export function PrivacyToggle({ isPrivate, setIsPrivate, privacyAuthz, isValidPrivacy }: PrivacyState) {
  const theme = useTheme();
  return (
    <>
      <Text variant="subheadDefault">Privacy</Text>
      <Spacer height={tokens.space4} />
      <PrivacySegmentedControl isPrivate={isPrivate} setIsPrivate={setIsPrivate} />
      <Spacer height={tokens.space4} />
      <Text variant="small" color={isValidPrivacy ? undefined : theme.redStronger}>
        {descriptionOf({ isPrivate, privacyAuthz })}
      </Text>
    </>
  );
}
