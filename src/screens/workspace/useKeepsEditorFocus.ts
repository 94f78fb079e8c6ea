import type { RefObject } from 'react';

/**
 * Keeps the page's editor focused while the toolbar under `container` is pressed. On the device the
 * toolbar never takes the focus from the web view; only the web build needs to hold it.
 */
export function useKeepsEditorFocus(_container: RefObject<unknown>): void {}
