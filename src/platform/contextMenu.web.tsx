import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ContextMenuProps } from './contextMenu';

export type { ContextMenuColors, ContextMenuProps } from './contextMenu';

// The browser has no system menu: a popover of the actions at the top right, over a backdrop that
// closes it.
export function ContextMenu({ actions, onChoose, anchor: Anchor, colors }: ContextMenuProps) {
  const [isOpen, setIsOpen] = useState(false);
  const close = () => setIsOpen(false);
  return (
    <>
      <Anchor onPress={() => setIsOpen(true)} />
      <Modal transparent visible={isOpen} animationType="none" onRequestClose={close}>
        {/* A tap beside the menu closes it. The backdrop lies under every item, so assistive
            technology skips it: there the menu closes as any dialog does, with Escape or Back. */}
        <Pressable aria-hidden focusable={false} style={StyleSheet.absoluteFill} onPress={close} testID="context-menu-backdrop" />
        <View accessibilityRole="menu" style={[styles.popover, { backgroundColor: colors.background, borderColor: colors.outline }]}>
          {actions.map((title, index) => (
            <Pressable
              key={title}
              accessibilityRole="menuitem"
              style={styles.item}
              onPress={() => {
                close();
                onChoose(index);
              }}
            >
              <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  popover: {
    position: 'absolute',
    top: 56,
    right: 8,
    minWidth: 200,
    paddingVertical: 4,
    borderRadius: 8,
    borderWidth: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  item: { paddingVertical: 12, paddingHorizontal: 16 },
  title: { fontSize: 16 },
});
