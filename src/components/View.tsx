import type { ComponentType } from 'react';
import * as ReactNative from 'react-native';
import type { ViewProps } from 'react-native';

import { styled, type BaseStyle } from './styled';

type WithNativeView = { unstable_NativeView?: ComponentType<ViewProps> };

/** The framework's standard view component, for the cases that need what it adds. */
export const UnoptimizedView = ReactNative.View;

/**
 * The plain box of every screen: the native view element itself, skipping the framework's view
 * component. The web has no such element, so there it is the standard view.
 */
export const View: ComponentType<ViewProps> = (ReactNative as unknown as WithNativeView).unstable_NativeView ?? ReactNative.View;

/** A view component with a base style; the caller's `style` is laid over it. */
export function StyledView(baseStyle: BaseStyle<ViewProps>): ComponentType<ViewProps> {
  return styled(View, baseStyle);
}
