/*
 * Draws a small badge with the count of tracked queries and, once pressed, a list with a row of
 * state buttons for each. Both read the same context: a press dispatches an overwrite, the
 * provider replaces the map, and the new state marks its button and reaches the screen that tracks
 * the key. Whether the list is open is local to the badge component and is not part of the shared
 * state.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { CheckIcon } from '../../components/icons/CheckIcon';
import type { IconProps } from '../../components/icons/Icon';
import { WifiOffIcon } from '../../components/icons/WifiOffIcon';
import { NativeText } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { View } from '../../components/View';
import { FileIcon } from './FileIcon';
import { GlimmetQueryState, useDebugQueryContext } from './glimmet';
import { HourglassIcon } from './HourglassIcon';
import { useIsGlimmetAllowed } from './useIsGlimmetAllowed';

// The overlay is a developer's tool drawn over every screen: its colours stay the same in every
// theme so that it never blends into the screen below.
const overlayColor = 'purple';
/**
 * Used for text and glyphs, and also for the border that marks the current state.
 */
const overlayForeground = 'white';

/**
 * The order here is the order of the buttons in a row. The state value also ends the accessibility
 * label, as in "Orgs | Orgs: loading".
 */
const stateButtons: readonly { state: GlimmetQueryState; Glyph: ComponentType<IconProps> }[] = [
  { state: GlimmetQueryState.pass, Glyph: CheckIcon },
  { state: GlimmetQueryState.loading, Glyph: HourglassIcon },
  { state: GlimmetQueryState.error, Glyph: WifiOffIcon },
  { state: GlimmetQueryState.empty, Glyph: FileIcon },
];

/**
 * Rows follow the insertion order of the map. Overwriting a key keeps its place, so a row does not
 * move when its state is forced.
 */
function QueriesList() {
  const { state, dispatch } = useDebugQueryContext();
  return (
    <View style={styles.list}>
      {[...state].map(([name, current]) => (
        <View key={name} style={styles.row}>
          <NativeText style={styles.queryName}>{name}</NativeText>
          {stateButtons.map(({ state: buttonState, Glyph }) => (
            <Touchable
              key={buttonState}
              accessibilityRole="button"
              accessibilityLabel={`${name}: ${buttonState}`}
              accessibilityState={{ selected: buttonState === current }}
              style={[styles.stateButton, buttonState === current && styles.currentStateButton]}
              onPress={() => dispatch({ type: 'overwrite', name, state: buttonState })}
            >
              <Glyph color={overlayForeground} />
            </Touchable>
          ))}
        </View>
      ))}
    </View>
  );
}

/** A badge with the number of tracked queries, opening the list where each can be forced. */
export function GlimmetUI() {
  const { state } = useDebugQueryContext();
  const isAllowed = useIsGlimmetAllowed();
  const [isOpen, setIsOpen] = useState(false);

  // The hooks above must run before this return. Returning null does not unmount the component, so
  // an open list is open again when a key comes back.
  if (!isAllowed || state.size === 0) return null;
  return (
    <>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Tracked queries"
        accessibilityState={{ expanded: isOpen }}
        style={[styles.badge, isOpen && styles.badgeOpen]}
        onPress={() => setIsOpen((open) => !open)}
      >
        <NativeText style={styles.badgeText}>{state.size}</NativeText>
      </Touchable>
      {isOpen && <QueriesList />}
    </>
  );
}

/**
 * The badge covers 40 to 60 from the top and the list starts at 60, so they touch; the corners at
 * that joint are squared while the list is open. State buttons carry a transparent border of width
 * 1 so that marking one changes its colour and not its size.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 40,
    left: 0,
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: overlayColor,
    borderRadius: 4,
  },
  badgeOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  badgeText: { color: overlayForeground },
  list: {
    position: 'absolute',
    top: 60,
    left: 0,
    right: 0,
    padding: 8,
    backgroundColor: overlayColor,
    borderRadius: 4,
    borderTopLeftRadius: 0,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  queryName: { flex: 1, color: overlayForeground, fontSize: 12 },
  stateButton: { marginLeft: 4, padding: 4, borderRadius: 4, borderWidth: 1, borderColor: 'transparent' },
  currentStateButton: { borderColor: overlayForeground },
});
