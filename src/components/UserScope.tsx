import { createContext, useContext, useState, type ReactNode } from 'react';

import { useAuth } from '../auth/useAuth';

type Scope = { userId: string | null; generation: number };

const IsAfterUserChangeContext = createContext(false);

/**
 * Mounts its children afresh whenever a signed-in user goes away (log-out) or another takes their
 * place, so that no state of one user outlives them into the next one's session. Signing in from
 * signed out keeps them mounted: what was chosen before signing in (the intro prompt) is meant for
 * the user who signs in, and what the providers below hold while signed out is nobody's.
 */
export function UserScope({ children }: { children?: ReactNode }) {
  const { data } = useAuth();
  const userId = data ? String(data.id) : null;
  const [scope, setScope] = useState<Scope>({ userId, generation: 0 });
  let current = scope;
  if (scope.userId !== userId) {
    current = { userId, generation: scope.userId === null ? scope.generation : scope.generation + 1 };
    // Adjusting state while rendering: the children never render under the previous key.
    setScope(current);
  }
  return (
    <IsAfterUserChangeContext.Provider key={current.generation} value={current.generation > 0}>
      {children}
    </IsAfterUserChangeContext.Provider>
  );
}

/** True below a scope that was mounted afresh because a signed-in user went away or was replaced. */
export function useIsAfterUserChange(): boolean {
  return useContext(IsAfterUserChangeContext);
}
