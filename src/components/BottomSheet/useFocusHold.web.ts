import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const focusableSelector = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

// Sheets open over sheets: the one opened last holds focus, and hands it back when it goes.
const holders: HTMLElement[] = [];

const firstFocusableIn = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>(focusableSelector)].find((element) => !element.closest('[aria-hidden="true"]')) ?? container;

/**
 * Moves keyboard focus into the container once it is shown and keeps it there until it goes: Tab
 * from its last control, or a click on what it covers, brings focus back to its first control.
 * When it goes, focus returns to where it was before.
 */
export function useFocusHold(containerRef: RefObject<View | null>) {
  useEffect(() => {
    const container = containerRef.current as unknown as HTMLElement | null;
    if (!container) return;
    const focusedBefore = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    holders.push(container);
    container.tabIndex = -1;
    firstFocusableIn(container).focus({ preventScroll: true });

    const holdFocus = (event: FocusEvent) => {
      if (holders.at(-1) !== container || !(event.target instanceof Node) || container.contains(event.target)) return;
      firstFocusableIn(container).focus({ preventScroll: true });
    };
    document.addEventListener('focusin', holdFocus);
    return () => {
      document.removeEventListener('focusin', holdFocus);
      holders.splice(holders.indexOf(container), 1);
      const next = holders.at(-1);
      if (next) firstFocusableIn(next).focus({ preventScroll: true });
      else if (focusedBefore?.isConnected) focusedBefore.focus({ preventScroll: true });
    };
  }, [containerRef]);
}
