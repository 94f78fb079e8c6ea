import type { ContextMenuProps } from './contextMenu';

export type { ContextMenuProps } from './contextMenu';

const menus: ContextMenuProps[] = [];
let openings = 0;

/** Draws only its anchor; tests choose an action by its title. */
export function ContextMenu(props: ContextMenuProps) {
  menus.push(props);
  const { anchor: Anchor } = props;
  return <Anchor onPress={() => void (openings += 1)} />;
}

export const fakeContextMenu = {
  /** How often an anchor asked its menu to open. */
  get openings() {
    return openings;
  },
  /** The actions of the menu drawn last. */
  get actions(): readonly string[] {
    return menus.at(-1)?.actions ?? [];
  },
  /** Chooses an action of the menu drawn last, as the user would. */
  choose(title: string) {
    const menu = menus.at(-1);
    const index = menu?.actions.indexOf(title) ?? -1;
    if (!menu || index < 0) throw new Error(`No menu offers "${title}".`);
    menu.onChoose(index);
  },
  reset() {
    menus.length = 0;
    openings = 0;
  },
};
