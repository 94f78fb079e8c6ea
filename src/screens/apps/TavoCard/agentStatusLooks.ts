import type { ComponentType } from 'react';

import { ArrowRightIcon, WarningIcon, type IconProps } from '../../../components/icons';
import type { ThemeColorName } from '../../../components/theme/themeTypes';
import { AgentStatusV2 } from '../../../graphql';
import type { TavoAgentStatus } from '../../../hooks/useCurrentUserAgentStatuses';

/** How the strip over a cover shows the agent's status: its background, text colour and icon. */
export type AgentStatusLook = { background: ThemeColorName; foreground: ThemeColorName; Icon: ComponentType<IconProps> | null };

const looks: Record<string, AgentStatusLook> = {
  [AgentStatusV2.Running]: { background: 'backgroundHigher', foreground: 'blurpleStrongest', Icon: null },
  [AgentStatusV2.PausedWithRequest]: { background: 'accentPrimaryDimmest', foreground: 'foregroundDefault', Icon: ArrowRightIcon },
  [AgentStatusV2.PausedWithError]: { background: 'backgroundHigher', foreground: 'foregroundDefault', Icon: WarningIcon },
};

// Paused, and any status the app does not know yet.
const restingLook: AgentStatusLook = { background: 'backgroundHigher', foreground: 'foregroundDimmest', Icon: null };

export function agentStatusLookOf(status: string): AgentStatusLook {
  return Object.hasOwn(looks, status) ? looks[status] : restingLook;
}

/** The cover's picture: the agent's image of the app, else its last screenshot; none when both are empty. */
export function coverPictureOf(status: TavoAgentStatus, latestAgentScreenshotUrl: string | null | undefined): string | null {
  if (status?.appImageUrl) return status.appImageUrl;
  return latestAgentScreenshotUrl || null;
}
