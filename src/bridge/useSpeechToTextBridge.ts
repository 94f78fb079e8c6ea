/*
 * Connects a page's speech requests to the app's single recognizer and sends recognizer events
 * back as bridge payloads. A start request asks for permission, claims the module-level
 * `recognitionOwner`, then starts listening. Each mounted hook subscribes to the events, but only
 * the current owner forwards them. Ownership outlasts the `end` event, until another page starts
 * or the owner unmounts.
 */
import { useEffect, useState } from 'react';

import type { NativeBridgeHandler } from './nativeBridge';
import { BridgeMessageType, type BridgePayloadOf } from './protocol';
import { speechRecognizer, type SpeechRecognitionEvent, type SpeechRecognitionSettings } from '../platform/speechRecognition';
import { useObservableValueEffect } from '../hooks/useObservableValueEffect';

type Input = Pick<NativeBridgeHandler, 'sendBridgePayload' | 'requestSpeechToTextActionObservable'>;
type SpeechResult = BridgePayloadOf<typeof BridgeMessageType.SPEECH_TO_TEXT_RESULT>['result'];
type SpeechError = Extract<SpeechResult, { event: 'error' }>['error'];

export const speechRecognitionSettings: SpeechRecognitionSettings = {
  lang: 'en-US',
  interimResults: true,
  maxAlternatives: 1,
  continuous: false,
  requiresOnDeviceRecognition: false,
  addsPunctuation: false,
  contextualStrings: ['Zumvex', 'Deployment'],
};

/**
 * Codes listed here reach the page unchanged and others become `unknown`, as `audio-capture` does.
 * The cast in `speechResultOf` hides a mismatch from the compiler, so a code added here must also
 * exist in the payload type.
 */
const passedOnErrors: readonly string[] = ['aborted', 'language-not-supported', 'network', 'no-speech', 'not-allowed', 'busy'];

function speechResultOf(event: SpeechRecognitionEvent): SpeechResult {
  switch (event.type) {
    case 'start':
      return { event: 'start' };
    case 'end':
      return { event: 'end' };
    case 'result':
      return { event: 'update', transcript: event.transcripts[0] ?? '' };
    case 'error':
      return { event: 'error', error: (passedOnErrors.includes(event.code) ? event.code : 'unknown') as SpeechError };
  }
}

// The recognizer is one for the app while several pages may have a bridge to it: what it hears
// goes only to the page whose bridge started it last.
let recognitionOwner: object | null = null;

/** Runs the device's speech recognizer on the page's request and streams its transcript back. */
export function useSpeechToTextBridge({ sendBridgePayload, requestSpeechToTextActionObservable }: Input): void {
  // An empty object used only for its identity: the initializer runs once per mounted hook, so it
  // stays the same across renders and differs between pages.
  const [owner] = useState(() => ({}));

  const sendResult = (result: SpeechResult) => sendBridgePayload({ messageType: BridgeMessageType.SPEECH_TO_TEXT_RESULT, result });

  useEffect(
    () =>
      speechRecognizer.subscribe((event) => {
        // Compared when the event arrives, so a change of owner takes effect without subscribing
        // again.
        if (recognitionOwner !== owner) return;
        sendBridgePayload({ messageType: BridgeMessageType.SPEECH_TO_TEXT_RESULT, result: speechResultOf(event) });
      }),
    [owner, sendBridgePayload],
  );

  useEffect(
    () => () => {
      // Clears only its own claim; a page that unmounts after another has taken over must not
      // silence the new owner.
      if (recognitionOwner === owner) recognitionOwner = null;
    },
    [owner],
  );

  useObservableValueEffect(requestSpeechToTextActionObservable, (request) => {
    if (!request) return;
    if (request.action === 'stopTranscription') {
      if (recognitionOwner === owner) speechRecognizer.stop();
      return;
    }
    speechRecognizer.requestPermission().then(
      (granted) => {
        if (!granted) {
          sendResult({ event: 'error', error: 'not-allowed' });
          return;
        }
        // Claimed before the start, so that events emitted while starting already find their page.
        recognitionOwner = owner;
        speechRecognizer.start(speechRecognitionSettings);
      },
      () => {},
    );
  });
}
