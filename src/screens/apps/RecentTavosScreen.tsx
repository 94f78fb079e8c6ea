import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../components/theme/ThemeContext';
import { View } from '../../components/View';
import { AllAppsButton } from '../orgs/OrgsAccordian/AllAppsButton';
import { RouteNamePlaceholder } from '../RouteNamePlaceholder';
import type { AppsNavigation } from './HomeStack';

export function RecentTavosScreen() {
  const theme = useTheme();
  const navigation = useNavigation<AppsNavigation>();
  return (
    <View style={[styles.fill, { backgroundColor: theme.backgroundDefault }]}>
      <AllAppsButton onPress={() => navigation.navigate('MyTavos')} />
      <RouteNamePlaceholder routeName="RecentTavos" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
