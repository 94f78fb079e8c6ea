import { StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/**
 * The dot that marks an active filter. It sits over the corner of the glyph it marks, so its own
 * position wins over any style the caller gives.
 */
export function FilterIndicator(props: IconProps) {
  return (
    <Icon {...props} style={styles.indicator}>
      <Circle cx={8} cy={8} r={8} fill={props.color ? props.color : undefined} strokeWidth="0" />
    </Icon>
  );
}

const styles = StyleSheet.create({ indicator: { position: 'absolute', top: 0, right: -4 } });
