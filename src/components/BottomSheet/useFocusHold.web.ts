import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

const focusableSelector = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

// Sheets open over sheets: the one opened last holds focus, and hands it back when it goes.
const holders: HTMLElement[] = [];

const focusablesIn = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>(focusableSelector)].filter(
    (element) => !element.closest('[aria-hidden="true"]') && !(element as HTMLButtonElement).disabled,
  );

const firstFocusableIn = (container: HTMLElement) => focusablesIn(container)[0] ?? container;

/**
 * A ref for the container that moves keyboard focus into it once it is drawn and keeps it there
 * until it goes: Tab from its last control, or a click on what it covers, brings focus back to its
 * first control. When it goes, focus returns to where it was before. The presenter draws a sheet's
 * content only once it is presented, so the ref, not the owner's mount, marks the start.
 */
export function useFocusHold() {
  // react-native-web hands the ref on through merged refs, which drop a returned clean-up: the
  // release waits here for the ref's null.
  const release = useRef<(() => void) | null>(null);
  return useCallback((view: View | null) => {
    release.current?.();
    release.current = null;
    const container = view as unknown as HTMLElement | null;
    if (!container) return;
    const focusedBefore = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    holders.push(container);
    container.tabIndex = -1;
    firstFocusableIn(container).focus({ preventScroll: true });

    const holdFocus = (event: FocusEvent) => {
      if (holders.at(-1) !== container || !(event.target instanceof Node) || container.contains(event.target)) return;
      firstFocusableIn(container).focus({ preventScroll: true });
    };
    // Tab past either end would leave the page for the browser's own controls: it comes round instead.
    const wrapTab = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || holders.at(-1) !== container) return;
      const focusables = focusablesIn(container);
      const [first, last] = [focusables[0] ?? container, focusables.at(-1) ?? container];
      const atEnd = event.shiftKey
        ? document.activeElement === first || document.activeElement === container
        : document.activeElement === last;
      if (!atEnd) return;
      event.preventDefault();
      (event.shiftKey ? last : first).focus({ preventScroll: true });
    };
    document.addEventListener('focusin', holdFocus);
    document.addEventListener('keydown', wrapTab);
    release.current = () => {
      document.removeEventListener('focusin', holdFocus);
      document.removeEventListener('keydown', wrapTab);
      holders.splice(holders.indexOf(container), 1);
      const next = holders.at(-1);
      if (next) firstFocusableIn(next).focus({ preventScroll: true });
      else if (focusedBefore?.isConnected) focusedBefore.focus({ preventScroll: true });
    };
  }, []);
}
