/*
 * Fills the cover's place when there is no project to show, with a message and a single button.
 * One flag, whether the error is a GraphQL client error with a network cause, picks both, so the
 * text and the action agree. Sign-in affects only the wording of the back button, which calls
 * goBack either way.
 */
import { StyleSheet } from 'react-native';

import { useAuth } from '../../auth/useAuth';
import { Button } from '../../components/Button';
import { EmptyResultsPicture } from '../../components/EmptyResultsPicture';
import { Spacer } from '../../components/Spacer';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/theme/ThemeContext';
import { tokens } from '../../components/theme/tokens';
import { View } from '../../components/View';
import { isGraphQLClientError } from '../../utils/isNetworkFailure';

export type CoverErrorProps = { error?: unknown; goBack: () => void; refetch: () => void };

/** Why the cover has no project, and the way on: try again after a network failure, else go back. */
export function CoverError({ error, goBack, refetch }: CoverErrorProps) {
  const theme = useTheme();
  const { isLoggedIn } = useAuth();
  // The error is of unknown type, so the guard must come first to make networkError readable. A
  // client error without a network cause, such as one holding only GraphQL errors, gives false and
  // is shown as "App not found."
  const isNetworkError = isGraphQLClientError(error) && Boolean(error.networkError);
  return (
    <View style={[styles.centred, { backgroundColor: theme.backgroundDefault }]}>
      <EmptyResultsPicture size={160} />
      <Spacer height={tokens.space16} />
      <Text variant="subheadDefault" color={theme.foregroundDimmer}>
        {isNetworkError ? 'There was an issue loading.' : 'App not found.'}
      </Text>
      <Spacer height={tokens.space32} />
      {isNetworkError ? (
        <Button label="Retry" variant="primary" onPress={refetch} />
      ) : (
        <Button label={`Back to ${isLoggedIn ? 'Home' : 'Login'}`} variant="primary" onPress={goBack} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
