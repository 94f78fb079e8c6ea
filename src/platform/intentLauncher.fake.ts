import { ActivityResultCodes, type ActivityAction, type IntentLauncherPlatform } from './intentLauncherTypes';

export * from './intentLauncherTypes';

type Answer = { resultCode: number } | { failure: Error };

const started: { action: ActivityAction; extras: Record<string, string> }[] = [];
let answers: Answer[] = [];

export const intentLauncher: IntentLauncherPlatform = {
  async startActivity(action, extras = {}) {
    started.push({ action, extras });
    const answer = answers.shift() ?? { resultCode: ActivityResultCodes.success };
    if ('failure' in answer) throw answer.failure;
    return { resultCode: answer.resultCode };
  },
};

/** Every activity finishes with success unless a test scripts the next answers. */
export const fakeIntentLauncher = {
  /** The activities started, oldest first. */
  started,
  /** The next activities finish with these result codes, one each, in order. */
  finishNextWith(...resultCodes: number[]) {
    answers.push(...resultCodes.map((resultCode) => ({ resultCode })));
  },
  /** The next activity cannot be started. */
  failNext(failure: Error = new Error('No Activity found to handle Intent')) {
    answers.push({ failure });
  },
  reset() {
    started.length = 0;
    answers = [];
  },
};
