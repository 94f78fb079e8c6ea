import { useEffect, type RefObject } from 'react';

/**
 * Keeps the page's editor focused while the toolbar under `container` is pressed: a press in the
 * app's document would otherwise take the focus from the page's frame, and the next keystrokes
 * would go nowhere. Clicks still reach the toolbar's buttons.
 */
export function useKeepsEditorFocus(container: RefObject<unknown>): void {
  useEffect(() => {
    const node = container.current;
    if (!(node instanceof HTMLElement)) return;
    const holdFocus = (event: MouseEvent) => event.preventDefault();
    node.addEventListener('mousedown', holdFocus);
    return () => node.removeEventListener('mousedown', holdFocus);
  }, [container]);
}
