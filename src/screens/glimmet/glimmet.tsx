import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { assert } from '../../utils/assert';
import { useIsGlimmetAllowed } from './useIsGlimmetAllowed';

/** What a tracked query's screen is shown: the real result, or one forced on it. */
export const GlimmetQueryState = {
  pass: 'pass',
  loading: 'loading',
  error: 'error',
  empty: 'empty',
} as const;
export type GlimmetQueryState = (typeof GlimmetQueryState)[keyof typeof GlimmetQueryState];

/** Forced state by query key, in the order the keys were added. */
export type GlimmetState = ReadonlyMap<string, GlimmetQueryState>;

export type GlimmetAction =
  { type: 'added'; name: string } | { type: 'removed'; name: string } | { type: 'overwrite'; name: string; state: GlimmetQueryState };

export type GlimmetContextValue = {
  state: GlimmetState;
  dispatch: (action: GlimmetAction) => void;
  /**
   * Tracks a key for as long as the returned function is not called. Several screens may track
   * one key: it stays until the last of them lets go.
   */
  registerQuery: (name: string) => () => void;
};

const emptyState: GlimmetState = new Map();

/** The state after an action. Misuse is reported, and the action still takes effect. */
export function applyGlimmetAction(state: GlimmetState, action: GlimmetAction): GlimmetState {
  switch (action.type) {
    case 'added':
      assert(!state.has(action.name), `${action.name} query is already tracked`);
      return new Map(state).set(action.name, GlimmetQueryState.pass);
    case 'removed': {
      if (!state.has(action.name)) return state;
      const next = new Map(state);
      next.delete(action.name);
      return next;
    }
    case 'overwrite':
      assert(state.has(action.name), `${action.name} query is not tracked`);
      return new Map(state).set(action.name, action.state);
  }
}

const GlimmetContext = createContext<GlimmetContextValue>({
  state: emptyState,
  dispatch: () => {},
  registerQuery: () => () => {},
});

export function GlimmetProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState(emptyState);
  // Actions apply one after another to the latest state, even several within one render pass.
  const latestState = useRef(emptyState);
  const registrations = useRef(new Map<string, number>());

  const dispatch = useCallback((action: GlimmetAction) => {
    latestState.current = applyGlimmetAction(latestState.current, action);
    setState(latestState.current);
  }, []);

  const registerQuery = useCallback(
    (name: string) => {
      const count = registrations.current.get(name) ?? 0;
      registrations.current.set(name, count + 1);
      if (count === 0) dispatch({ type: 'added', name });
      let isRegistered = true;
      return () => {
        if (!isRegistered) return;
        isRegistered = false;
        const left = (registrations.current.get(name) ?? 1) - 1;
        if (left > 0) {
          registrations.current.set(name, left);
          return;
        }
        registrations.current.delete(name);
        dispatch({ type: 'removed', name });
      };
    },
    [dispatch],
  );

  const value = useMemo(() => ({ state, dispatch, registerQuery }), [state, dispatch, registerQuery]);
  return <GlimmetContext.Provider value={value}>{children}</GlimmetContext.Provider>;
}

export function useDebugQueryContext(): GlimmetContextValue {
  return useContext(GlimmetContext);
}

/** The label alone, or the label and each variable as `name:\u00A0json`, joined by ", " in parentheses. */
export function buildQueryKey(label: string, variables: object | null | undefined): string {
  const entries = Object.entries(variables ?? {});
  if (entries.length === 0) return label;
  const shown = entries.map(([name, value]) => `${name}:\u00A0${JSON.stringify(value)}`);
  return `${label}(${shown.join(', ')})`;
}

type TrackableResult = { data?: unknown; error?: unknown; loading: boolean; variables?: object };

/** One error for the whole process, so every query forced into "error" shows the same one. */
const forcedError = new Error('Test error');
const forcedEmptyData = Object.freeze({});

function forcedResult<T extends TrackableResult>(result: T, state: GlimmetQueryState | undefined): T {
  switch (state) {
    case GlimmetQueryState.loading:
      return { ...result, data: undefined, error: undefined, loading: true };
    case GlimmetQueryState.error:
      return { ...result, data: undefined, error: forcedError, loading: false };
    case GlimmetQueryState.empty:
      return { ...result, data: forcedEmptyData, error: null, loading: false };
    default:
      return result;
  }
}

/**
 * Passes a query result through the debug overlay, which may force it into "loading", "error" or
 * "empty". Only development builds and users allowed the debug tools see the overlay; for
 * everyone else, and while `disabled`, the result passes unchanged.
 */
export function useTrackQuery<T extends TrackableResult>(label: string, result: T, disabled = false): T {
  const { state, registerQuery } = useDebugQueryContext();
  const isAllowed = useIsGlimmetAllowed();
  const key = buildQueryKey(label, result.variables);
  const isTracked = isAllowed && !disabled;

  useEffect(() => {
    if (isTracked) return registerQuery(key);
  }, [isTracked, key, registerQuery]);

  const forcedState = isTracked ? state.get(key) : undefined;
  return useMemo(() => forcedResult(result, forcedState), [result, forcedState]);
}
