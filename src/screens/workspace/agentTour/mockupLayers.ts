import type { AgentTourStep } from './steps';
import { PLACEHOLDER_WS_HEIGHT as H, PLACEHOLDER_WS_WIDTH as W } from './steps';

/** One look of a moving layer; "up" is a negative `translateY`. */
export type LayerForm = { opacity: number; translateX: number; translateY: number; scale: number };

export type MockupLayer = { shownOn: AgentTourStep; hidden: LayerForm; shown: LayerForm };

const gone: LayerForm = { opacity: 0, translateX: 0, translateY: 0, scale: 1 };
const goneAndSmaller: LayerForm = { ...gone, scale: 0.8 };

/** Each layer of the phone mock-up takes its shown form on its own step and its hidden form on all others. */
export const mockupLayers = {
  floatingPreview: { shownOn: 'webview', hidden: gone, shown: { opacity: 1, translateX: 0, translateY: -0.4 * H, scale: 1 } },
  chatInput: { shownOn: 'agent', hidden: gone, shown: { opacity: 0.7, translateX: 0, translateY: -0.3 * H, scale: 1 } },
  databaseTile: { shownOn: 'agent', hidden: gone, shown: { opacity: 1, translateX: -0.5 * W, translateY: -0.7 * H, scale: 1 } },
  lockTile: { shownOn: 'agent', hidden: gone, shown: { opacity: 1, translateX: -0.55 * W, translateY: -0.3 * H, scale: 1 } },
  userTile: { shownOn: 'agent', hidden: gone, shown: { opacity: 1, translateX: 0.5 * W, translateY: -0.5 * H, scale: 1 } },
  notificationCard: { shownOn: 'notification', hidden: goneAndSmaller, shown: { opacity: 1, translateX: 0, translateY: -24, scale: 1 } },
  globe: { shownOn: 'deploy', hidden: goneAndSmaller, shown: { opacity: 0.5, translateX: 0, translateY: -64, scale: 1 } },
} as const satisfies Record<string, MockupLayer>;
