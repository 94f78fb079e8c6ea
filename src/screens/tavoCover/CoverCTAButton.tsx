/*
 * Picks one action for a project's cover from two facts, whether the user is signed in and whether
 * they may open the project, and explains the choice in a caption. Sign-in is tested first, so
 * canOpenInWorkspace has no effect for a signed-out user. The component does no navigation itself;
 * it calls whichever handler belongs to the button shown.
 */
import { StyleSheet } from 'react-native';

import { useAuth } from '../../auth/useAuth';
import { Button } from '../../components/Button';
import { ShuffleCurvedIcon } from '../../components/icons';
import { Spacer } from '../../components/Spacer';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/theme/ThemeContext';
import { tokens } from '../../components/theme/tokens';
import { View } from '../../components/View';

export type CoverCTAButtonProps = {
  canOpenInWorkspace: boolean;
  navigateToForkTemplate: () => void;
  onOpenWorkspace: () => void;
  onLogin: () => void;
};

/** The cover's one call to action and the line that says why it is that one. */
export function CoverCTAButton({ canOpenInWorkspace, navigateToForkTemplate, onOpenWorkspace, onLogin }: CoverCTAButtonProps) {
  const theme = useTheme();
  const { isLoggedIn } = useAuth();
  const remixColor = theme.foregroundDefault;
  // The order of the conditions is the rule: signed out gives "Log in" even with
  // canOpenInWorkspace true, and "Remix" is left for signed-in users who may not open the project.
  const button = !isLoggedIn ? (
    <Button label="Log in" variant="primary" stretch onPress={onLogin} />
  ) : canOpenInWorkspace ? (
    <Button label="Open App" variant="primary" stretch onPress={onOpenWorkspace} />
  ) : (
    <Button
      label="Remix"
      variant="primary"
      stretch
      onPress={navigateToForkTemplate}
      imageRight={<ShuffleCurvedIcon size={16} color={remixColor} />}
      spacing={tokens.space8}
    />
  );
  // Repeats the button's conditions in the same order; change both together, or the caption will
  // explain a different button.
  const caption = !isLoggedIn
    ? "You're logged out."
    : canOpenInWorkspace
      ? 'You can edit this App.'
      : 'No edit permissions. Remix to run & edit.';
  return (
    <View>
      <View style={styles.row}>{button}</View>
      <Spacer height={tokens.space4} />
      <Text variant="small" color={theme.foregroundDimmest}>
        {caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
