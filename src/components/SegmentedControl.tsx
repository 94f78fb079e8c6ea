/*
 * Renders a controlled pair of buttons over an absolutely placed highlight. The selected key comes
 * from the parent and no copy is kept here, so a tap moves the highlight only once the parent
 * passes the new key back.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { enqueueLayoutAnimation } from '../utils/enqueueLayoutAnimation';
import { selectionAsync } from '../utils/haptics';
import { useTheme } from './theme/ThemeContext';
import { tokens } from './theme/tokens';
import { Touchable } from './Touchable';
import { View } from './View';

export type SegmentedControlProps<Key extends string> = {
  /** Two segments in their order, each key with what its segment shows. */
  segments: Readonly<Record<Key, ReactElement>>;
  selectedSegment: Key;
  setSelectedSegment: (key: Key) => void;
};

const slideMs = 200;

/** Two segments side by side; a highlight slides under the selected one. */
export function SegmentedControl<Key extends string>({ segments, selectedSegment, setSelectedSegment }: SegmentedControlProps<Key>) {
  const theme = useTheme();
  // Key order decides left and right: string keys keep insertion order, but integer-like keys such
  // as "2" and "1" would come out ascending.
  const keys = Object.keys(segments) as Key[];
  // Any key other than the second, even an unknown one, puts the highlight in the first half.
  const isSecondSelected = selectedSegment === keys[1];

  // Every tap clicks and slides, the selected segment's too.
  const select = (key: Key) => {
    selectionAsync();
    // The animation has to be queued before the setter, because it applies to the next layout
    // change; queued afterwards, it could miss the highlight's move.
    enqueueLayoutAnimation({ durationMs: slideMs, type: 'easeInEaseOut' });
    setSelectedSegment(key);
  };

  // The highlight comes before the buttons so that it is painted beneath their content.
  return (
    <View style={[styles.row, { backgroundColor: theme.backgroundHigher, borderColor: theme.backgroundHigher }]}>
      <View
        style={[styles.highlight, isSecondSelected ? styles.secondHalf : styles.firstHalf, { backgroundColor: theme.accentPrimaryDimmer }]}
      />
      {keys.map((key) => (
        <Touchable
          key={key}
          accessibilityRole="button"
          accessibilityState={{ selected: key === selectedSegment }}
          onPress={() => select(key)}
          style={styles.segment}
        >
          {segments[key]}
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 44,
    minWidth: 200,
    borderWidth: 2,
    borderRadius: tokens.borderRadius8,
  },
  highlight: { position: 'absolute', top: 2, bottom: 2, borderRadius: tokens.borderRadius4 },
  firstHalf: { left: 4, right: '50%' },
  secondHalf: { left: '50%', right: 4 },
  segment: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: tokens.space4 },
});
