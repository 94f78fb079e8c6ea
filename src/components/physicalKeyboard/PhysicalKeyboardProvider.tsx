import type { ReactNode } from 'react';

/** Will hold the hardware-keyboard mode of tablets; holds nothing yet. */
export function PhysicalKeyboardProvider({ children }: { children?: ReactNode }) {
  return children;
}

/** Whether the workspace shows in hardware-keyboard mode. */
export function useIsKeyboardModeEnabled(): boolean {
  return false;
}
