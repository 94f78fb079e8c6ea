import { useEffect } from 'react';

import type { NativeBridgeHandler } from '../../../bridge/nativeBridge';
import { BridgeMessageType } from '../../../bridge/protocol';
import { useObservableValueEffect } from '../../../hooks/useObservableValueEffect';
import { useRecordAudioPermission } from './useRecordAudioPermission';

type Input = Pick<NativeBridgeHandler, 'sendBridgePayload' | 'requestPermissionObservable'>;

/**
 * Tells the page the microphone state after every render of its screen, and answers its requests
 * for the microphone. A failed permission call sends nothing.
 */
export function useHandleBridgePermissions({ sendBridgePayload, requestPermissionObservable }: Input): void {
  const { getIsGranted, requestPermission } = useRecordAudioPermission();

  const sendAudioRecordingResult = (granted: boolean) =>
    sendBridgePayload({
      messageType: BridgeMessageType.REQUEST_PERMISSION_RESULT,
      grantResult: { permission: 'audioRecording', granted },
    });

  useEffect(() => {
    getIsGranted().then(sendAudioRecordingResult, () => {});
  });

  useObservableValueEffect(requestPermissionObservable, (request) => {
    // The catalogue knows one permission, the microphone.
    if (!request) return;
    requestPermission().then(
      ({ granted }) => sendAudioRecordingResult(granted),
      () => {},
    );
  });
}
