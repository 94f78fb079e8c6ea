import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { hexToRGBA } from '../utils/hexToRGBA';
import { View } from './View';

export type BottomFadeScrollViewProps = {
  children?: ReactNode;
  /** A hex colour: the content fades into it toward the bottom edge. */
  fadeColor: string;
  fadeHeight?: number;
  maxHeight?: number;
  scrollEnabled?: boolean;
};

/** A vertical scroll box whose content fades out over its bottom edge. */
export function BottomFadeScrollView({ children, fadeColor, fadeHeight = 48, maxHeight, scrollEnabled = true }: BottomFadeScrollViewProps) {
  return (
    <View>
      <ScrollView style={{ maxHeight }} nestedScrollEnabled scrollEnabled={scrollEnabled} showsVerticalScrollIndicator={scrollEnabled}>
        {children}
      </ScrollView>
      <LinearGradient pointerEvents="none" colors={[hexToRGBA(fadeColor, 0), fadeColor]} style={[styles.fade, { height: fadeHeight }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
