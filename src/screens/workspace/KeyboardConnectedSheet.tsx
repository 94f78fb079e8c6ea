/*
 * Wraps the keyboard settings section in a bottom sheet that is a route of its own. Both ways out
 * meet in `onHidden`: a choice that succeeds hides the sheet, a pull-down dismisses it, and the
 * route is popped after either.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';

import { BottomSheet, BottomSheetHeaderStyle, type BottomSheetHandle } from '../../components/BottomSheet';
import type { RootStackParamList } from '../../navigation/routes';
import { KeyboardSettingsSection } from './KeyboardSettingsSection';

type KeyboardConnectedSheetProps = Pick<NativeStackScreenProps<RootStackParamList, 'KeyboardConnected'>, 'navigation'>;

/** The offer shown when a keyboard connects and no choice is stored; closing it otherwise applies nothing. */
export function KeyboardConnectedSheet({ navigation }: KeyboardConnectedSheetProps) {
  // Lets the section's `onDismiss` hide the sheet first. Calling `goBack` there as well would pop
  // two routes.
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <BottomSheet
      ref={sheet}
      headerTitle="Keyboard Connected"
      headerStyle={BottomSheetHeaderStyle.Large}
      onHidden={() => navigation.goBack()}
    >
      <KeyboardSettingsSection
        text="Enable app creation experience optimized for connected keyboards"
        subText="Try it now"
        bottomInfoText="Disable any time from the Account tab"
        onDismiss={() => void sheet.current?.hide()}
      />
    </BottomSheet>
  );
}
