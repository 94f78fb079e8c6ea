/*
 * Draws the about page as one scrollable column: a version row, then the legal section, then the
 * FAQ section. The version and the link addresses come from constants, so the page runs no query
 * and has no loading or error state of its own. Both sections are exported and take no props, so
 * they can also be placed outside this page.
 */
import { StyleSheet } from 'react-native';

import { ScrollableSurface } from '../../components/Surfaces';
import { Text } from '../../components/Text';
import { tokens } from '../../components/theme/tokens';
import { View } from '../../components/View';
import { appVersion } from '../../constants/config';
import { externalLinks } from '../../constants/externalLinks';
import { openBrowser } from '../../utils/openBrowser';
import { Section } from './Section';
import { SettingsDisclosureRow } from './SettingsDisclosureRow';

/** The "Legal" section: the site's terms and privacy pages, in the in-app browser sheet. */
export function SectionLegal() {
  // `void` discards what `openBrowser` returns, so a press handler gives the row nothing to wait
  // for.
  return (
    <Section title="Legal">
      <SettingsDisclosureRow
        label="Terms of Service"
        action="link"
        onPress={() => void openBrowser({ url: externalLinks.termsOfService })}
      />
      <SettingsDisclosureRow label="Privacy Policy" action="link" onPress={() => void openBrowser({ url: externalLinks.privacyPolicy })} />
    </Section>
  );
}

/** The "FAQ" section: the documentation, in the in-app browser sheet. */
export function SectionFaq() {
  return (
    <Section title="FAQ">
      <SettingsDisclosureRow label="Zumvex Docs" action="link" onPress={() => void openBrowser({ url: externalLinks.zumvexDocs })} />
    </Section>
  );
}

/** The app's version, its legal pages and its documentation. */
export function AboutScreen() {
  return (
    <ScrollableSurface>
      <View style={styles.versionRow}>
        <Text variant="subheadDefault">Version</Text>
        <Text variant="subheadDefault">{appVersion}</Text>
      </View>
      <SectionLegal />
      <SectionFaq />
    </ScrollableSurface>
  );
}

/**
 * The row's two texts are pushed to opposite edges, the label left and the number right in a
 * left-to-right layout.
 */
const styles = StyleSheet.create({
  versionRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: tokens.space12 },
});
