/*
 * Sorts a window size into small, medium or large, separately for width and height, and derives
 * from both whether it counts as tablet-sized. The classification is pure; the hooks take the size
 * from an observable held in context, so they work only below the component that provides it.
 */
import { useContext, useMemo } from 'react';

import { WindowDimensionsContext, type WindowDimensions } from './WindowDimensionsProvider';
import { useObservableValue, type ObservableValue } from '../utils/observableValue';

/**
 * The constant and the type share a name, so one import serves as both value and type.
 */
export const SizeClass = {
  small: 'small',
  medium: 'medium',
  large: 'large',
} as const;

export type SizeClass = (typeof SizeClass)[keyof typeof SizeClass];

/**
 * Gives the string classes an order; compared as strings, 'large' would come before 'small'.
 */
const sizeClassRank: Record<SizeClass, number> = { small: 1, medium: 2, large: 3 };

export type DeviceSizeClass = {
  widthClass: SizeClass;
  heightClass: SizeClass;
  isTabletSizeClass: boolean;
};

export type DeviceSize = { sizeClass: DeviceSizeClass; height: number; width: number };

/** The widest a sheet or a clamped column may be. */
export const maxSheetWidth = 600;

/**
 * Thresholds are inclusive and tested from the top down: 900 is large, 899 medium, 479 small.
 */
function heightClassOf(height: number): SizeClass {
  if (height >= 900) return SizeClass.large;
  if (height >= 480) return SizeClass.medium;
  return SizeClass.small;
}

function widthClassOf(width: number): SizeClass {
  if (width >= 840) return SizeClass.large;
  if (width >= 600) return SizeClass.medium;
  return SizeClass.small;
}

export function greaterThan(a: SizeClass, b: SizeClass): boolean {
  return sizeClassRank[a] > sizeClassRank[b];
}

export function lessThan(a: SizeClass, b: SizeClass): boolean {
  return sizeClassRank[a] < sizeClassRank[b];
}

/**
 * Both dimensions must be at least medium, so a phone held sideways at 1024 by 400 is not a
 * tablet.
 */
export function isTabletSizeClass({ widthClass, heightClass }: Pick<DeviceSizeClass, 'widthClass' | 'heightClass'>): boolean {
  return greaterThan(widthClass, SizeClass.small) && greaterThan(heightClass, SizeClass.small);
}

export function sizeClassOf({ height, width }: WindowDimensions): DeviceSizeClass {
  const widthClass = widthClassOf(width);
  const heightClass = heightClassOf(height);
  return { widthClass, heightClass, isTabletSizeClass: isTabletSizeClass({ widthClass, heightClass }) };
}

/** The window size that the root view reports. */
export function useDimensionsProvider(): ObservableValue<WindowDimensions> {
  const dimensions = useContext(WindowDimensionsContext);
  if (!dimensions) throw new Error('WindowDimensionsProvider should be mounted in the component tree.');
  return dimensions;
}

/** The window size and its size classes; re-renders the caller on every size the root view reports. */
export function useDeviceSize(): DeviceSize {
  const dimensions = useDimensionsProvider();
  const { height, width } = useObservableValue(dimensions) ?? dimensions.current;
  // Keyed on the two numbers, so a new size object with equal values keeps the same record.
  const sizeClass = useMemo(() => sizeClassOf({ height, width }), [height, width]);
  return { sizeClass, height, width };
}
