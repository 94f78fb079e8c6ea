/*
 * Checks how results of the live activity module become app values, and how those become the input
 * of the server sync. The reads must keep apart an empty list, meaning no activities, and null,
 * meaning they could not be read. The conversion drops activities without a token and throws on
 * names it has no mapping for.
 */
import { fakeLiveActivity } from '../../platform/liveActivity.fake';
import type { LiveActivityResult } from '../../platform/liveActivity';
import { getCurrentActivities, getPushToStartToken, toActivityInputs, toGqlAttributeType } from './liveActivityReads';

/**
 * Has no token, so a test that needs the activity to survive the conversion must add one.
 */
const activity = { activityId: 'a-1', activityState: 'ended', agentSessionId: 's-1', tavoId: 't-1' };

describe('the module reads', () => {
  it('without the module read nothing', async () => {
    // Nothing is installed here, so both reads return before making a module call.
    await expect(getPushToStartToken()).resolves.toBeNull();
    await expect(getCurrentActivities()).resolves.toBeNull();
    expect(fakeLiveActivity.calls).toEqual([]);
  });

  it.each<[string, LiveActivityResult, unknown]>([
    ['activities', { type: 'success', data: { activities: [activity] } }, [activity]],
    ['none found', { type: 'error', code: 'noActivitiesFound' }, []],
    ['another error', { type: 'error', code: 'activitiesDisabled' }, null],
    ['a diagnostic', { type: 'debug', message: 'hello' }, null],
    ['data out of form', { type: 'success', data: { activities: 'none' } }, null],
  ])('the activities, from %s', async (_case, result, expected) => {
    fakeLiveActivity.install();
    fakeLiveActivity.answer('getCurrentActivities', result);
    await expect(getCurrentActivities()).resolves.toEqual(expected);
    // The argument is the value of AttributeType.Agent, which limits the read to agent activities.
    expect(fakeLiveActivity.calls).toEqual([{ operation: 'getCurrentActivities', argument: 'agent' }]);
  });

  it.each<[string, LiveActivityResult, unknown]>([
    ['a token', { type: 'success', data: { token: 'tok', attributeType: 'agent' } }, { token: 'tok', attributeType: 'agent' }],
    ['an error', { type: 'error', code: 'pushTokenUnavailable' }, null],
    ['a diagnostic', { type: 'debug' }, null],
  ])('the push-to-start token, from %s', async (_case, result, expected) => {
    fakeLiveActivity.install();
    fakeLiveActivity.answer('getPushToStartToken', result);
    await expect(getPushToStartToken()).resolves.toEqual(expected);
  });
});

describe('the sync input', () => {
  // Four go in and two come out: a-2 has no token and a-3 has an empty one, which counts as none.
  // a-1 and a-4 keep their order.
  it('leaves out the activities without a token and maps each state', () => {
    expect(
      toActivityInputs([
        { ...activity, activityState: 'active', token: 'tok-1' },
        { ...activity, activityId: 'a-2', activityState: 'stale' },
        { ...activity, activityId: 'a-3', activityState: 'dismissed', token: '' },
        { ...activity, activityId: 'a-4', token: 'tok-4' },
      ]),
    ).toEqual([
      { ...activity, activityState: 'active', token: 'tok-1' },
      { ...activity, activityId: 'a-4', activityState: 'ended', token: 'tok-4' },
    ]);
  });

  it('fails on a state or attribute type it does not know', () => {
    // The token is needed for the throw, because the state is mapped only for activities that have
    // one.
    expect(() => toActivityInputs([{ ...activity, activityState: 'paused', token: 'tok' }])).toThrow('paused');
    // A plain lookup of toString would find the function inherited from Object.prototype and
    // return it as a state; the own-property check prevents that.
    expect(() => toActivityInputs([{ ...activity, activityState: 'toString', token: 'tok' }])).toThrow('toString');
    expect(toGqlAttributeType('agent')).toBe('AgentLiveActivityAttributes');
    expect(() => toGqlAttributeType('widget')).toThrow('widget');
  });
});
