export { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet';
export { BottomSheetHeaderStyle } from './BottomSheetHeader';
export { PullHandle } from './PullHandle';
export { useIsMountedRef } from './useIsMountedRef';
