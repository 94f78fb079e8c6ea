/*
 * Draws the round-cornered button that starts or stops a run. The run state is first turned into a
 * look, made of label, background and glyph, and the button then renders that look without
 * branching again. A tap only calls onPress; the button keeps no state, so its look changes when
 * the caller passes a new run state.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { WorkspaceState } from '../../bridge/nativeBridge';
import { PlayFilledIcon } from '../../components/icons/PlayFilledIcon';
import { StopFilledIcon } from '../../components/icons/StopFilledIcon';
import { useTheme } from '../../components/theme/ThemeContext';
import type { Theme } from '../../components/theme/themeTypes';
import { tokens } from '../../components/theme/tokens';
import { Touchable } from '../../components/Touchable';

export type RunState = WorkspaceState['runState'];

const glyphSize = 16;

/**
 * Whatever differs between run states; size and shape are the same for them all.
 */
type Look = { label: string; background: string; glyph: ReactNode };

/**
 * Builds the glyph here as well, so its colour follows the theme.
 */
function lookFor(runState: RunState, theme: Theme): Look {
  switch (runState) {
    case 'IDLE':
      return {
        label: 'Run',
        background: theme.accentPositiveDimmest,
        glyph: <PlayFilledIcon size={glyphSize} color={theme.accentPositiveStronger} />,
      };
    case 'RUNNING':
      return {
        label: 'Stop',
        background: theme.backgroundHigher,
        glyph: <StopFilledIcon size={glyphSize} color={theme.foregroundDimmer} />,
      };
    // As the default case, this also catches a state not named above, which then shows the
    // spinner.
    default:
      // Starting, stopping or offline: the next workspace state says which way it went.
      return {
        label: 'Run',
        background: theme.backgroundHigher,
        glyph: <ActivityIndicator testID="run-button-busy" size="small" color={theme.foregroundDimmer} />,
      };
  }
}

/** Starts or stops the project's run; never disabled, whatever the page reports. */
export function RunButton({ runState, size, onPress }: { runState: RunState; size: number; onPress: () => void }) {
  const theme = useTheme();
  const look = lookFor(runState, theme);
  return (
    <Touchable
      testID="run-button"
      accessibilityRole="button"
      accessibilityLabel={look.label}
      hitSlop={runHitSlop}
      onPress={onPress}
      style={[styles.button, { width: size, height: size, backgroundColor: look.background }]}
    >
      {look.glyph}
    </Touchable>
  );
}

/**
 * Extends the touch area up and down only: a button of size 32 reacts over a height of 8 + 32 + 12
 * = 52.
 */
const runHitSlop = { top: 8, bottom: 12 };

const styles = StyleSheet.create({
  button: { borderRadius: tokens.borderRadius8, alignItems: 'center', justifyContent: 'center' },
});
