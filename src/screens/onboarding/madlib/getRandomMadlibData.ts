import { creationTypePhrases, fixedPairPhrases } from './madlibPhrases';

/** One app idea in the frame "Make me" <creation type> "for" <audience> "that helps" <action>. */
export type MadlibPrompt = {
  leadingText: string;
  creationType: string;
  connectingText1: string;
  audience: string;
  connectingText2: string;
  action: string;
};

const FIXED_PAIR_ODDS = 0.33;
const FIXED_PAIRS_CUT_OFF = Date.parse('2025-08-16');

/** Whether the fixed audience-action pairs are still mixed in at the given moment (milliseconds). */
export function includesHardcodedItemsAt(now: number): boolean {
  return now < FIXED_PAIRS_CUT_OFF;
}

// Read once, at first load: a process started before the cut-off keeps the pairs until restarted.
export const shouldIncludeHardcodedItems = includesHardcodedItemsAt(Date.now());

export function getRandomElement<T>(list: readonly T[]): T {
  return list[Math.floor(Math.random() * list.length)];
}

const frame = (creationType: string, audience: string, action: string): MadlibPrompt => ({
  leadingText: 'Make me',
  creationType,
  connectingText1: 'for',
  audience,
  connectingText2: 'that helps',
  action,
});

export function getRandomMadlibData(): MadlibPrompt {
  if (shouldIncludeHardcodedItems && Math.random() < FIXED_PAIR_ODDS) {
    const { creationType, pairs } = getRandomElement(fixedPairPhrases);
    const { audience, action } = getRandomElement(pairs);
    return frame(creationType, audience, action);
  }
  const { creationType, audiences, actions } = getRandomElement(creationTypePhrases);
  const audience = getRandomElement(audiences);
  const action = getRandomElement(actions);
  return frame(creationType, audience, action);
}

/** The card's prompt as one line: its six parts joined by single blanks. */
export function madlibText(prompt: MadlibPrompt): string {
  return [prompt.leadingText, prompt.creationType, prompt.connectingText1, prompt.audience, prompt.connectingText2, prompt.action].join(
    ' ',
  );
}
