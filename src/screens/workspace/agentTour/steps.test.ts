/*
 * Pins the tour's order and wording by walking `stepSequence` and looking each step up in `STEPS`.
 */
import { STEPS, stepSequence } from './steps';

it('shows the four steps in their order, each with its two-line title and caption', () => {
  expect(stepSequence.map((step) => [step, STEPS[step].id, ...STEPS[step].title.split('\n'), STEPS[step].caption])).toEqual([
    [
      'webview',
      'design',
      'Sit back and relax ',
      'while Agent designs',
      'Agent streams in a visual preview of your app after the plan is approved',
    ],
    ['agent', 'agent', 'Build your app', 'using chat', 'Agent can add databases, auth, APIs and more'],
    ['notification', 'notify', 'Get notified when', 'your app is ready', 'Build on the go and know when to check in'],
    ['deploy', 'deploy', 'Share to the world', 'in one tap', 'Deploy your app live to the internet'],
  ]);
  // Sorting both sides compares membership only, since `STEPS` declares its keys in another order;
  // a step missing from the sequence fails here.
  expect(Object.keys(STEPS).sort()).toEqual([...stepSequence].sort());
});
