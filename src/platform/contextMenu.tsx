import { MenuView, type MenuComponentRef } from '@react-native-menu/menu';
import { useCallback, useRef, type ComponentType } from 'react';

export type ContextMenuProps = {
  /** The actions' titles, in order; a choice is reported by its index. */
  actions: readonly string[];
  onChoose: (index: number) => void;
  /** The control the menu drops down from; it opens the menu with `onPress`. */
  anchor: ComponentType<{ onPress: () => void }>;
  /** The colours of a menu the app draws itself (the browser's); the system's menu keeps its own look. */
  colors: ContextMenuColors;
};

export type ContextMenuColors = { background: string; outline: string; text: string };

/** The system's drop-down menu of titled actions. */
export function ContextMenu({ actions, onChoose, anchor: Anchor }: ContextMenuProps) {
  const menu = useRef<MenuComponentRef>(null);
  const open = useCallback(() => menu.current?.show(), []);
  return (
    <MenuView
      ref={menu}
      // The anchor opens it on a tap; the menu's own tap detection would open it a second time.
      shouldOpenOnLongPress
      actions={actions.map((title, index) => ({ id: String(index), title }))}
      onPressAction={({ nativeEvent }) => onChoose(Number(nativeEvent.event))}
    >
      <Anchor onPress={open} />
    </MenuView>
  );
}
