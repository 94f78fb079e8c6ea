import { analytics, AppEventNames } from '../../../utils/analytics';
import type { AgentTourStep } from './steps';

export type AgentTourInteraction =
  | { action: 'view' }
  | { action: 'complete'; duration: number }
  | { action: 'dismiss'; step: AgentTourStep }
  | { action: 'notifications_allowed' }
  | { action: 'skip_allow_notifications' };

/** Sends one interaction of the agent tour without waiting; analytics never fails its caller. */
export function trackAgentOnboarding(properties: AgentTourInteraction): void {
  void analytics.trackEventWithProperties(AppEventNames.WORKSPACE_AGENT_TOUR_INTERACTION, properties);
}
