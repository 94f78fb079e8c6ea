/*
 * Drives the speech hook through a bridge handler and a fake recognizer, and checks both ends:
 * what the recognizer is asked to do and what the page is sent. Each test mounts the hook in a
 * small host, sends a request as the page would, then emits recognizer events by hand. A start
 * goes through an asynchronous permission request, so tests wait for the recorded start before
 * emitting events that should arrive.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { makeHandler } from '../../test/bridgeHandlerHarness';
import type { NativeBridgeHandler } from './nativeBridge';
import { fakeSpeechRecognizer } from '../platform/speechRecognition.fake';
import type { SpeechRecognitionEvent } from '../platform/speechRecognition';
import { useSpeechToTextBridge } from './useSpeechToTextBridge';

function SpeechHost({ handler }: { handler: NativeBridgeHandler }) {
  useSpeechToTextBridge(handler);
  return null;
}

/**
 * Each call builds a separate handler with its own list of posted messages, so two calls stand for
 * two pages sharing one recognizer.
 */
function page() {
  const { handler, receive, posted } = makeHandler();
  // A function rather than a value, so each call reads the messages posted so far. Other payload
  // types are left out.
  const speechResults = () =>
    posted
      .map((message) => message.payload)
      .flatMap((payload) => (payload.messageType === 'SPEECH_TO_TEXT_RESULT' ? [payload.result] : []));
  const ask = (action: 'startTranscription' | 'stopTranscription') =>
    act(() => receive({ messageType: 'REQUEST_SPEECH_TO_TEXT_ACTION', action }));
  return { handler, speechResults, ask };
}

const emit = (event: SpeechRecognitionEvent) => act(() => fakeSpeechRecognizer.emit(event));

it('starts the recognizer with the fixed settings and streams what it hears', async () => {
  const home = page();
  render(<SpeechHost handler={home.handler} />);

  await home.ask('startTranscription');
  await waitFor(() => expect(fakeSpeechRecognizer.starts).toHaveLength(1));
  await emit({ type: 'start' });
  await emit({ type: 'result', transcripts: ['make a', 'maker'] });
  // An empty transcript list still produces an update, with an empty string as its text.
  await emit({ type: 'result', transcripts: [] });
  await emit({ type: 'end' });
  // The `end` event does not release ownership, so this later stop still reaches the recognizer
  // and is counted below.
  await home.ask('stopTranscription');

  expect(fakeSpeechRecognizer.starts[0]).toEqual({
    lang: 'en-US',
    interimResults: true,
    maxAlternatives: 1,
    continuous: false,
    requiresOnDeviceRecognition: false,
    addsPunctuation: false,
    contextualStrings: ['Zumvex', 'Deployment'],
  });
  expect(home.speechResults()).toEqual([
    { event: 'start' },
    { event: 'update', transcript: 'make a' },
    { event: 'update', transcript: '' },
    { event: 'end' },
  ]);
  expect(fakeSpeechRecognizer.stops).toBe(1);
});

// Left is the code the recognizer reports, right the one the page receives; codes outside the
// hook's list become `unknown`.
it.each([
  ['no-speech', 'no-speech'],
  ['busy', 'busy'],
  ['audio-capture', 'unknown'],
  ['service-not-allowed', 'unknown'],
])('passes the recognizer error %s on as %s', async (code, sent) => {
  const home = page();
  render(<SpeechHost handler={home.handler} />);
  await home.ask('startTranscription');
  await waitFor(() => expect(fakeSpeechRecognizer.starts).toHaveLength(1));

  await emit({ type: 'error', code });

  expect(home.speechResults()).toEqual([{ event: 'error', error: sent }]);
});

it('refused the recognizer’s permission: the page hears "not-allowed" and nothing starts', async () => {
  fakeSpeechRecognizer.grantPermission(false);
  const home = page();
  render(<SpeechHost handler={home.handler} />);

  await home.ask('startTranscription');

  // No event is emitted here: the hook itself sends this error when permission is refused.
  await waitFor(() => expect(home.speechResults()).toEqual([{ event: 'error', error: 'not-allowed' }]));
  expect(fakeSpeechRecognizer.starts).toEqual([]);
});

it('what the recognizer hears reaches only the page that started it', async () => {
  const home = page();
  const workspace = page();
  render(
    <>
      <SpeechHost handler={home.handler} />
      <SpeechHost handler={workspace.handler} />
    </>,
  );

  // No page owns the recognizer yet, so neither receives this result.
  await emit({ type: 'result', transcripts: ['before anyone asked'] });
  await workspace.ask('startTranscription');
  await waitFor(() => expect(fakeSpeechRecognizer.starts).toHaveLength(1));
  await emit({ type: 'start' });
  // The other page holds the recognizer, so this stop is ignored and the stop count stays at 0.
  await home.ask('stopTranscription');

  expect(workspace.speechResults()).toEqual([{ event: 'start' }]);
  expect(home.speechResults()).toEqual([]);
  expect(fakeSpeechRecognizer.stops).toBe(0);
});
