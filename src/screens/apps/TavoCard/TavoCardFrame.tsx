import { useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '../../../components/Card';
import { tokens } from '../../../components/theme/tokens';
import { Touchable } from '../../../components/Touchable';
import { View } from '../../../components/View';
import type { ListedTavo } from './listedTavo';
import { TavoMoreButton } from './TavoItem';

export type TavoCardFrameProps = {
  tavo: ListedTavo;
  onPress: () => void;
  onLongPress: () => void;
  /** Adds the more button beside the card's press target. */
  onMorePress?: () => void;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Real-user monitoring's name for a tap on the card. */
  actionName: string;
  children: ReactNode;
};

/**
 * A project card's frame: the press target with the card's content and, beside it rather than
 * inside it, the more button, so that a screen reader meets two controls, each on its own. The
 * frame is named by the project, which tells the more buttons of a list apart.
 */
export function TavoCardFrame({
  tavo,
  onPress,
  onLongPress,
  onMorePress,
  selected = false,
  style,
  actionName,
  children,
}: TavoCardFrameProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <View role="group" aria-label={tavo.title} style={style}>
      <Card pressed={pressed} selected={selected}>
        <Touchable
          style={styles.pressTarget}
          onPress={onPress}
          onLongPress={onLongPress}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          dd-action-name={actionName}
        >
          {children}
        </Touchable>
        {onMorePress ? (
          <View style={styles.moreColumn}>
            <TavoMoreButton onPress={onMorePress} />
          </View>
        ) : null}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  pressTarget: { flex: 1, padding: tokens.space12, paddingBottom: tokens.space8 },
  moreColumn: { paddingTop: tokens.space12, paddingRight: tokens.space12 },
});
