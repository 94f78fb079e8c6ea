import { StackActions, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { FolderMoveIcon } from '../../components/icons';
import { tokens } from '../../components/theme/tokens';
import { View } from '../../components/View';
import type { TavoItemFragment } from '../../graphql';
import type { RootStackParamList } from '../../navigation/routes';
import { ActionButtonGroup, type SheetAction } from './ActionButtonGroup';

type AfterHiding = 'close' | 'move';

/** The project's info sheet: for now, moving the project into a folder. */
export function TavoInfoScreen({
  navigation,
  route,
}: {
  navigation: NativeStackNavigationProp<RootStackParamList, 'TavoInfo'>;
  route: RouteProp<RootStackParamList, 'TavoInfo'>;
}) {
  const sheet = useRef<BottomSheetHandle>(null);
  const afterHiding = useRef<AfterHiding>('close');
  const tavo = route.params.tavo as TavoItemFragment | undefined;
  const isOrgTavo = route.params.isOrgTavo ?? false;

  // The sheet goes first; the route changes once it reports that it has gone.
  const onHidden = () => {
    if (afterHiding.current === 'move' && tavo) {
      navigation.dispatch(StackActions.popToTop());
      navigation.navigate('Main', { screen: 'HomeTab', params: { screen: 'MoveToFolder', params: { tavo } } });
    } else {
      navigation.goBack();
    }
  };

  const move: SheetAction = {
    title: 'Move',
    icon: FolderMoveIcon,
    onPress: () => {
      afterHiding.current = 'move';
      void sheet.current?.hide();
    },
  };
  return (
    <BottomSheet ref={sheet} headerStyle="Hidden" onHidden={onHidden}>
      <View style={styles.body}>
        <ActionButtonGroup groups={[isOrgTavo ? [] : [move]]} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ body: { padding: tokens.space16 } });
