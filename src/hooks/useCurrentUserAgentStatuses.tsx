import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { useAuth } from '../auth/useAuth';
import { useCurrentUserTavoAgentStatusesSubscription } from '../graphql/generated/operations/CurrentUserTavoAgentStatuses';
import type { AgentStatusTavoFragment, CurrentUserTavoAgentStatusesSubscription } from '../graphql/generated/types';
import { captureException } from '../utils/captureException';
import { useObservableRef, type ObservableValue } from '../utils/observableValue';

type LiveStatus = NonNullable<CurrentUserTavoAgentStatusesSubscription['currentUserTavoAgentStatuses']>[number];

/** What the agent is doing on one project, as the last message said. */
export type AgentStatusEntry = Pick<LiveStatus, 'statusV2' | 'label' | 'updatedAt' | 'appImageUrl'>;

/** Project id → its live status; each message makes a new map, none is changed afterwards. */
export type AgentStatusMap = ReadonlyMap<string, AgentStatusEntry>;

/** The status a project card shows, or null for none. */
export type TavoAgentStatus = { status: LiveStatus['statusV2']; label: string | null; appImageUrl: string | null } | null;

const noStatuses: AgentStatusMap = new Map();

/** The map a message's whole list makes; a later entry for the same project wins. */
export function agentStatusMapOf(list: readonly LiveStatus[]): AgentStatusMap {
  return new Map(list.map(({ tavoId, statusV2, label, updatedAt, appImageUrl }) => [tavoId, { statusV2, label, updatedAt, appImageUrl }]));
}

const AgentStatusContext = createContext<ObservableValue<AgentStatusMap> | null>(null);

/** Keeps the signed-in user's live agent statuses, fed by the subscription while signed in. */
export function AgentStatusProvider({ children }: { children?: ReactNode }) {
  const { isLoggedIn } = useAuth();
  const statuses = useObservableRef<AgentStatusMap>(noStatuses);

  // The statuses are the signed-in user's: nobody else's cards may show them.
  useEffect(() => {
    if (!isLoggedIn) statuses.set(noStatuses);
  }, [isLoggedIn, statuses]);

  useCurrentUserTavoAgentStatusesSubscription({
    skip: !isLoggedIn,
    onData: ({ data }) => {
      const list = data.data?.currentUserTavoAgentStatuses;
      if (list) statuses.set(agentStatusMapOf(list));
    },
    onError: (error) => captureException(error),
  });

  return <AgentStatusContext.Provider value={statuses}>{children}</AgentStatusContext.Provider>;
}

export function useCurrentUserAgentStatuses(): ObservableValue<AgentStatusMap> {
  const statuses = useContext(AgentStatusContext);
  if (!statuses) throw new Error('useCurrentUserAgentStatuses must be used within an AgentStatusProvider');
  return statuses;
}

type StatusRecord = Pick<AgentStatusTavoFragment, 'id' | 'latestAgentStatus'>;

/** The live entry wins over the record's own status, whichever is newer. */
export function tavoAgentStatusOf(statuses: AgentStatusMap, { id, latestAgentStatus }: StatusRecord): TavoAgentStatus {
  const source = statuses.get(id) ?? latestAgentStatus;
  if (!source) return null;
  return { status: source.statusV2, label: source.label, appImageUrl: source.appImageUrl };
}

/** The agent's status on the project, following the live map; none at the card's first render. */
export function useTavoAgentStatus(tavo: StatusRecord): TavoAgentStatus {
  const statuses = useCurrentUserAgentStatuses();
  const [answer, setAnswer] = useState<TavoAgentStatus>(null);
  const { id, latestAgentStatus } = tavo;

  useEffect(() => {
    const derive = (map: AgentStatusMap) => setAnswer(tavoAgentStatusOf(map, { id, latestAgentStatus }));
    // The map lives outside React; the card catches up with it once it is on screen.
    derive(statuses.current);
    return statuses.subscribe(derive);
  }, [statuses, id, latestAgentStatus]);

  return answer;
}
