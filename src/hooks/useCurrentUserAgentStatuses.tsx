import type { ReactNode } from 'react';

/** Will hold the live agent statuses of the user's projects; holds nothing yet. */
export function AgentStatusProvider({ children }: { children?: ReactNode }) {
  return children;
}
