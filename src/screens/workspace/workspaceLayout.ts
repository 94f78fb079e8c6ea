import { Easing } from 'react-native-reanimated';

/** The bar of both workspace headers, below the safe-area top inset. */
export const workspaceHeaderHeight = 40;
/** Added to the safe-area bottom inset as the offset of the keyboard toasts. */
export const workspaceFooterHeight = 60;
/** Every header animation between the all-panes view and a single pane. */
export const allPanesTransitionTiming = { duration: 100, easing: Easing.linear } as const;
