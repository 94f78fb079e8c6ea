import { tokens } from '../../../components/theme/tokens';

export type AgentTourStep = 'webview' | 'agent' | 'notification' | 'deploy';

export type AgentTourStepTexts = { id: string; title: string; caption: string };

// Declared in this order on purpose: `stepSequence` alone says in which order the tour shows them.
export const STEPS: Record<AgentTourStep, AgentTourStepTexts> = {
  webview: {
    id: 'design',
    title: 'Sit back and relax \nwhile Agent designs',
    caption: 'Agent streams in a visual preview of your app after the plan is approved',
  },
  agent: {
    id: 'agent',
    title: 'Build your app\nusing chat',
    caption: 'Agent can add databases, auth, APIs and more',
  },
  deploy: {
    id: 'deploy',
    title: 'Share to the world\nin one tap',
    caption: 'Deploy your app live to the internet',
  },
  notification: {
    id: 'notify',
    title: 'Get notified when\nyour app is ready',
    caption: 'Build on the go and know when to check in',
  },
};

/** The order of the tour; the last entry is the done step. */
export const stepSequence: readonly AgentTourStep[] = ['webview', 'agent', 'notification', 'deploy'];

/** Height of the phone in the mock-up. */
export const PLACEHOLDER_WS_HEIGHT = 280;
/** Width of the phone in the mock-up. */
export const PLACEHOLDER_WS_WIDTH = 160;
/** Width of the mock-up's floating preview. */
export const PLACEHOLDER_PIP_WIDTH = 90;
/** Side of an active dock tile and of a feature tile; the least height of the dock row. */
export const ACTIVE_ITEM_SIZE = tokens.space48;
/** Side of an inactive dock tile. */
export const INACTIVE_ITEM_SIZE = tokens.space32;
