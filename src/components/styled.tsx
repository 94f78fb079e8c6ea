import type { ComponentType } from 'react';
import type { StyleProp } from 'react-native';

type StyleOf<P> = P extends { style?: StyleProp<infer S> } ? S : never;

export type BaseStyle<P> = StyleProp<StyleOf<P>> | ((props: P) => StyleProp<StyleOf<P>>);

/**
 * Binds a base style to a component. The caller's `style` comes after the base style, so it wins
 * wherever both set the same property.
 */
export function styled<P extends { style?: StyleProp<unknown> }>(Component: ComponentType<P>, baseStyle: BaseStyle<P>): ComponentType<P> {
  function Styled(props: P) {
    const base = typeof baseStyle === 'function' ? (baseStyle as (props: P) => StyleProp<StyleOf<P>>)(props) : baseStyle;
    return <Component {...props} style={[base, props.style]} />;
  }
  Styled.displayName = `Styled(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Styled;
}
