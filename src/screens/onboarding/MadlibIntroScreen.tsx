/*
 * Draws the intro screen around a stack of four cards and tracks which one is on top. The carousel
 * shares currentIdx and reports back through onSwipe and onTap. The screen reaches into the cards
 * through the handles in the cards map, to read an idea or to have a new one drawn. A tap and
 * Continue both open the Auth route; they differ in what they leave in selectedMadlibRef just
 * before.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { ArrowRightIcon } from '../../components/icons';
import { useMadlibContext } from '../../components/MadlibContextProvider';
import { useOrientationProvider } from '../../components/OrientationProvider';
import { Spacer } from '../../components/Spacer';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/theme/ThemeContext';
import { tokens } from '../../components/theme/tokens';
import { View } from '../../components/View';
import { maxSheetWidth, useDeviceSize } from '../../components/useDeviceSize';
import type { RootStackParamList } from '../../navigation/routes';
import { textNavigation } from '../../utils/haptics';
import { useObservableValue } from '../../utils/observableValue';
import { Wordmark } from '../create/home/Wordmark';
import { MadlibCarousel } from './madlib/MadlibCarousel';
import { MadlibItem, type MadlibItemHandle } from './madlib/MadlibItem';

/** The cards of the stack by number; the stack's index counts into this list. */
const CARD_NUMBERS = [1, 2, 3, 4] as const;

type MadlibIntroScreenProps = NativeStackScreenProps<RootStackParamList, 'MadlibIntro'>;

/** The first screen a signed-out user sees: app ideas to swipe through, and the way to sign in. */
export function MadlibIntroScreen({ navigation }: MadlibIntroScreenProps) {
  const theme = useTheme();
  const { selectedMadlibRef } = useMadlibContext();
  const { width, sizeClass } = useDeviceSize();
  const { orientationObservable } = useOrientationProvider();
  // Falls back to the observable's present value when the hook yields null or undefined, so there
  // is an object to destructure.
  const { isLandscape } = useObservableValue(orientationObservable) ?? orientationObservable.current;
  // True for a phone on its side, such as 844 by 390, where a header above the stack would leave
  // little height. A 1024 by 768 tablet keeps the stacked layout.
  const isSideBySide = isLandscape && !sizeClass.isTabletSizeClass;

  // A shared value and not state: worklets can read it, and changing it does not render this
  // screen again.
  const currentIdx = useSharedValue(0);
  // Keyed by card number, 1 to 4, and not by stack index, 0 to 3; CARD_NUMBERS translates between
  // them.
  const cards = useRef(new Map<number, MadlibItemHandle>());
  // Built once, so a new render of the screen passes the same elements and does not detach and
  // reattach the inline refs. React calls a ref with null on unmount, which removes that card's
  // entry.
  const items = useMemo(
    () =>
      CARD_NUMBERS.map((cardNumber) => (
        <MadlibItem
          key={cardNumber}
          ref={(handle) => {
            if (handle) cards.current.set(cardNumber, handle);
            else cards.current.delete(cardNumber);
          }}
        />
      )),
    [],
  );

  // The card that just flew off draws a new idea before it comes round to the top again.
  const onSwipe = () => {
    // Read before the index moves on. Afterwards it would name the card now on top, and that one
    // would change its idea in plain sight.
    const cardNumber = CARD_NUMBERS[currentIdx.value];
    textNavigation();
    cards.current.get(cardNumber)?.randomizeContent();
    // Wraps round after the last card: (3 + 1) % 4 is 0.
    currentIdx.value = (currentIdx.value + 1) % CARD_NUMBERS.length;
  };

  // The tapped idea waits in memory for the Create tab's home page after sign-in.
  const onTap = (index: number) => {
    // Index 0 stands for card number 1. With no handle or an empty text the ref keeps what it
    // held, and the sign-in sheet opens all the same.
    const text = cards.current.get(CARD_NUMBERS[index])?.getMadlibText();
    if (text) selectedMadlibRef.current = text;
    navigation.navigate('Auth');
  };

  const onContinue = () => {
    // Drops an idea left by an earlier tap; without this, someone who tapped a card, came back and
    // pressed Continue would still carry it along.
    selectedMadlibRef.current = null;
    navigation.navigate('Auth');
  };

  const header = (
    <>
      <View style={styles.wordmark} pointerEvents="none">
        <Wordmark />
      </View>
      <Spacer height={tokens.space8} />
      <Text variant="headerDefault" color={theme.foregroundDimmer} style={styles.tagline} numberOfLines={1} adjustsFontSizeToFit>
        Idea to app, fast.
      </Text>
    </>
  );
  // Turning a phone puts the carousel in the other branch, where React mounts it anew. currentIdx
  // lives in the screen, so the position in the stack outlasts that.
  const carousel = <MadlibCarousel currentIdx={currentIdx} items={items} screenWidth={width} onSwipe={onSwipe} onTap={onTap} />;

  // In both layouts an empty fill view takes up the spare height and pushes the Continue button to
  // the bottom.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.backgroundDefault }]}>
      {isSideBySide ? (
        <View style={styles.row}>
          <View style={styles.sideHeader}>
            {header}
            <View style={styles.fill} />
            <Button variant="primary" label="Continue to Zumvex" imageRight={<ArrowRightIcon />} onPress={onContinue} />
          </View>
          <Spacer width={tokens.space24} />
          <View style={styles.sideStack}>{carousel}</View>
        </View>
      ) : (
        <>
          <View style={styles.stackedHeader}>{header}</View>
          <View style={styles.stackedStack}>
            {carousel}
            <View style={styles.fill} />
            <View style={styles.continue}>
              <Button variant="primary" label="Continue" onPress={onContinue} />
            </View>
          </View>
        </>
      )}
    </SafeAreaView>
  );
}

/**
 * The flex numbers are weights and not percentages. Side by side, the header gets 0.35 / (0.35 +
 * 0.75), about 32% of the width left beside the spacer; stacked, 0.25 and 0.75 split the height
 * exactly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: tokens.space16 },
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  wordmark: { width: 175, height: 40, alignSelf: 'flex-start' },
  tagline: { fontFamily: tokens.fontFamilyRegular },
  stackedHeader: { flex: 0.25, justifyContent: 'center' },
  stackedStack: { flex: 0.75 },
  continue: { width: '100%', maxWidth: maxSheetWidth, alignSelf: 'center' },
  sideHeader: { flex: 0.35 },
  sideStack: { flex: 0.75, justifyContent: 'center' },
});
