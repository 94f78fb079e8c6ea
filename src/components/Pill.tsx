import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Spacer } from './Spacer';
import { Text } from './Text';
import { tokens } from './theme/tokens';
import { View } from './View';

export type PillProps = {
  text: string;
  /** The kit's default text colour when absent. */
  textColor?: string;
  /** The background. */
  color?: string;
  icon?: ReactNode;
  height?: number;
};

/** A short label on a fully rounded background, an optional icon before it. */
export function Pill({ text, textColor, color, icon, height = tokens.space24 }: PillProps) {
  return (
    <View style={[styles.pill, { height, backgroundColor: color }]}>
      {icon ? (
        <>
          {icon}
          <Spacer width={tokens.space4} />
        </>
      ) : null}
      <Text variant="small" color={textColor}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: tokens.borderRadius16,
    paddingHorizontal: tokens.space8,
  },
});
