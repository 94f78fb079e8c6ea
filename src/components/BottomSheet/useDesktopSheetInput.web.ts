import { useEffect, useEffectEvent } from 'react';

// How far a mouse may travel between press and release for the release to still be a click: the
// distance a touch may move before it stops being a tap.
const clickSlop = 10;

// The open sheets, the newest last: Escape closes only the one on top.
const openSheets: (() => void)[] = [];

let pressedAt: { x: number; y: number } | null = null;
let isMouseDrag = false;

function onPointerDown(event: PointerEvent) {
  pressedAt = event.pointerType === 'mouse' ? { x: event.clientX, y: event.clientY } : null;
  isMouseDrag = false;
}

function onPointerMove(event: PointerEvent) {
  if (!pressedAt || isMouseDrag) return;
  isMouseDrag = Math.hypot(event.clientX - pressedAt.x, event.clientY - pressedAt.y) > clickSlop;
}

// A drag of the sheet that ends over a row is no tap on it: the click never reaches the row.
function onClick(event: MouseEvent) {
  if (!isMouseDrag) return;
  isMouseDrag = false;
  event.stopPropagation();
  event.preventDefault();
}

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const closeTop = openSheets.at(-1);
  if (!closeTop) return;
  event.preventDefault();
  closeTop();
}

const listeners = [
  ['pointerdown', onPointerDown],
  ['pointermove', onPointerMove],
  ['click', onClick],
  ['keydown', onKeyDown],
] as const;

function listen() {
  for (const [type, listener] of listeners) window.addEventListener(type, listener as EventListener, true);
}

function stopListening() {
  for (const [type, listener] of listeners) window.removeEventListener(type, listener as EventListener, true);
  pressedAt = null;
  isMouseDrag = false;
}

/** While the sheet is open: Escape asks it to close, and a mouse drag over its rows presses none. */
export function useDesktopSheetInput(isPresented: boolean, requestClose: () => void): void {
  const close = useEffectEvent(requestClose);
  useEffect(() => {
    if (!isPresented) return;
    const entry = () => close();
    if (openSheets.length === 0) listen();
    openSheets.push(entry);
    return () => {
      openSheets.splice(openSheets.indexOf(entry), 1);
      if (openSheets.length === 0) stopListening();
    };
  }, [isPresented]);
}
