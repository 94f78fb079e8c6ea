/*
 * Shows the Usage page inside a bottom sheet, passing it the section and organisation from the
 * route. The page scrolls within a height derived from the window, and the sheet goes back in
 * navigation once it reports that it is hidden.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { BottomFadeScrollView } from '../../components/BottomFadeScrollView';
import { BottomSheet } from '../../components/BottomSheet';
import { useTheme } from '../../components/theme/ThemeContext';
import { tokens } from '../../components/theme/tokens';
import { View } from '../../components/View';
import { useDeviceSize } from '../../components/useDeviceSize';
import type { RootStackParamList } from '../../navigation/routes';
import { Usage } from './usage/Usage';

const shareOfWindow = 0.6;

/** The usage page in a sheet, as the workspace opens it. */
export function UsageSheet({
  navigation,
  route,
}: {
  navigation: NativeStackNavigationProp<RootStackParamList, 'UsageSheet'>;
  route: RouteProp<RootStackParamList, 'UsageSheet'>;
}) {
  const theme = useTheme();
  const { height } = useDeviceSize();
  // The route may be opened without params, and then both values are undefined. An orgId is turned
  // into a string below, but undefined is kept as it is, since String(undefined) would give the
  // text 'undefined'.
  const { section, orgId } = route.params ?? {};
  // Serves as both the scroll view's maximum and the page's minimum: in a window 800 high, short
  // content still fills 480 and longer content scrolls.
  const pageHeight = height * shareOfWindow;

  return (
    <BottomSheet headerTitle="Account Usage" onHidden={() => navigation.goBack()}>
      <BottomFadeScrollView fadeColor={theme.backgroundDefault} fadeHeight={tokens.space48} maxHeight={pageHeight}>
        <View style={[styles.page, { minHeight: pageHeight }]}>
          <Usage
            section={section}
            orgSlug={orgId === undefined ? undefined : String(orgId)}
            // The page's source stays here: a set-up from the workspace's sheet names none.
            onShowPaymentSetup={() => navigation.navigate('PaymentSetup')}
          />
        </View>
      </BottomFadeScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
