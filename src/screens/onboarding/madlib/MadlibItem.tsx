import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { View } from '../../../components/View';
import { getRandomMadlibData, madlibText, type MadlibPrompt } from './getRandomMadlibData';

/** What the intro screen holds of each card. */
export type MadlibItemHandle = {
  /** Draws a new prompt and shows it. */
  randomizeContent: () => void;
  /** The prompt as one line of text. */
  getMadlibText: () => string;
};

const LINE_HEIGHT = tokens.fontSizeHeaderDefault * 1.4;
// Each run is followed by two blanks on the card; the prompt's own text uses single ones.
const RUN_GAP = '  ';

/** One intro card: an app idea with its three variable parts underlined in their colours. */
export function MadlibItem({ ref }: { ref?: Ref<MadlibItemHandle> }) {
  const theme = useTheme();
  const [prompt, setPrompt] = useState<MadlibPrompt>(getRandomMadlibData);

  useImperativeHandle(ref, () => ({
    randomizeContent: () => setPrompt(getRandomMadlibData()),
    getMadlibText: () => madlibText(prompt),
  }));

  const fixed = (text: string) => (
    <Text unoptimized variant="headerDefault" color={theme.foregroundDimmest} style={styles.run}>
      {text + RUN_GAP}
    </Text>
  );
  const variable = (text: string, underlineColor: string) => (
    <Text
      unoptimized
      variant="headerDefault"
      color={theme.foregroundDefault}
      style={[styles.run, styles.underlined, { textDecorationColor: underlineColor }]}
    >
      {text}
    </Text>
  );

  return (
    <View style={[styles.card, { backgroundColor: theme.backgroundDefault, borderColor: theme.outlineDimmest }]}>
      <Text unoptimized variant="headerDefault" style={styles.run}>
        {fixed(prompt.leadingText)}
        {variable(prompt.creationType, theme.accentPrimaryDefault)}
        {RUN_GAP}
        {fixed(prompt.connectingText1)}
        {variable(prompt.audience, theme.greenDefault)}
        {RUN_GAP}
        {fixed(prompt.connectingText2)}
        {variable(prompt.action, theme.purpleDefault)}
        {RUN_GAP}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    // Fills the height the stack gives every card.
    flexGrow: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: tokens.borderRadius8,
    padding: tokens.space24,
  },
  run: { fontFamily: tokens.fontFamilyRegular, lineHeight: LINE_HEIGHT },
  underlined: { textDecorationLine: 'underline', textDecorationStyle: 'solid' },
});
