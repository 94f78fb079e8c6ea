import { LiveActivityAttributeType, LiveActivityState } from '../../graphql/generated/schemaEnums';
import type { LiveActivityInput } from '../../graphql/generated/types';
import { AttributeType, getLiveActivityModule, LiveActivityErrorCode } from '../../platform/liveActivity';
import { readLiveActivityResult } from '../../platform/liveActivityEvents';
import { assertNever } from '../../utils/assert';
import { errorJson } from '../../utils/errorJson';
import { logDebug, logError, logWarn } from '../../utils/log';
import { decodeLiveActivityData, type PushToStartToken, type ReportedActivity } from './liveActivityData';

/** The install's push-to-start token for agent activities; null without the module or after an error. */
export async function getPushToStartToken(): Promise<PushToStartToken | null> {
  const module = getLiveActivityModule();
  if (!module) {
    logDebug('Live activity module not defined, skipping push to start retrieval');
    return null;
  }
  const result = await module.getPushToStartToken(AttributeType.Agent);
  const read = readLiveActivityResult(result);
  if (read.kind === 'error') {
    logError(errorJson(result));
    return null;
  }
  if (read.kind === 'debug') {
    logDebug(errorJson(result));
    return null;
  }
  return decodeLiveActivityData('pushToStartToken', read.data);
}

/** The running agent activities; an empty list when there are none, null when they could not be read. */
export async function getCurrentActivities(): Promise<ReportedActivity[] | null> {
  const module = getLiveActivityModule();
  if (!module) {
    logDebug('Live activity module not defined, skipping activities retrieval');
    return null;
  }
  const result = await module.getCurrentActivities(AttributeType.Agent);
  const read = readLiveActivityResult(result);
  if (read.kind === 'error') {
    if (read.code === LiveActivityErrorCode.NoActivitiesFound) return [];
    logWarn(errorJson(result));
    return null;
  }
  if (read.kind === 'debug') {
    logDebug(errorJson(result));
    return null;
  }
  return decodeLiveActivityData('activities', read.data)?.activities ?? null;
}

const activityStates: Record<string, LiveActivityState> = {
  active: LiveActivityState.Active,
  dismissed: LiveActivityState.Dismissed,
  ended: LiveActivityState.Ended,
  stale: LiveActivityState.Stale,
};

/** The server's name of an activity state; any other state throws. */
export function toGqlActivityState(state: string): LiveActivityState {
  const known = Object.hasOwn(activityStates, state) ? activityStates[state] : undefined;
  return known ?? assertNever(state as never);
}

/** The server's name of an attribute type; any other type throws. */
export function toGqlAttributeType(type: string): LiveActivityAttributeType {
  if (type === AttributeType.Agent) return LiveActivityAttributeType.AgentLiveActivityAttributes;
  return assertNever(type as never);
}

/** The activities the server hears of: those with their own push token, in the module's order. */
export function toActivityInputs(activities: ReportedActivity[]): LiveActivityInput[] {
  return activities.flatMap(({ activityId, activityState, agentSessionId, tavoId, token }) =>
    token ? [{ activityId, activityState: toGqlActivityState(activityState), agentSessionId, tavoId, token }] : [],
  );
}
