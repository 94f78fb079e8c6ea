import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { checkIfIsHcaptchaGated } from '../../auth/api';
import { useAuth } from '../../auth/useAuth';
import { useEnvironmentProvider } from '../../components/EnvironmentProvider';
import { AsyncStorageKeys, useStateAndRef } from '../../constants/asyncStorageKeys';
import { currentAppState, useAppStateChange } from '../../hooks/useAppState';
import { keyValueStore } from '../../platform/keyValueStore';
import { analytics, AppEventNames } from '../../utils/analytics';
import { captureException } from '../../utils/captureException';
import { logDebug, logInfo } from '../../utils/log';
import { refetchAllQueries } from './refetchAllQueries';
import { useHasNetworkConnection } from './useHasNetworkConnection';

export type HcaptchaGatingState = 'unknown' | 'gated' | 'not_gated' | 'not_authed';
export type HcaptchaCheckPhase = 'should_update' | 'fetching' | 'done';

export type HcaptchaGating = {
  isHcaptchaGated: boolean;
  isAuthedButNotHcaptchaGated: boolean;
  /** Asks the site again. */
  checkGatingState: () => void;
};

const NOT_GATED_KEY = AsyncStorageKeys.hCaptchaNotGatedUsername;

/**
 * Whether the site holds the signed-in user back until their e-mail address is verified. Asked
 * when the user signs in, when the network returns and, while gated, at each return to the
 * foreground; a user the site once said is not gated is not asked again on this install.
 */
export function useHcaptchaGating(): HcaptchaGating {
  const client = useApolloClient();
  const { isLoggedIn, data } = useAuth();
  const username = data?.username ? data.username : undefined;
  const { getSiteBaseUrl } = useEnvironmentProvider();
  const { isConnected } = useHasNetworkConnection();
  const { state, getRefValue: getGateState, setValue: storeGateState } = useStateAndRef<HcaptchaGatingState>('unknown');

  const phase = useRef<HcaptchaCheckPhase>('should_update');
  const lastAppState = useRef(currentAppState());
  const lastIsLoggedIn = useRef<boolean | undefined>(undefined);
  const lastIsConnected = useRef<boolean | undefined>(undefined);
  const isRequestInFlight = useRef(false);
  // What the check reads when it runs, which may be turns after the render that started it.
  const latest = useRef({ isLoggedIn, username, isConnected });
  useLayoutEffect(() => {
    latest.current = { isLoggedIn, username, isConnected };
  });

  const setGateState = useCallback(
    (next: HcaptchaGatingState): boolean => {
      const previous = getGateState();
      if (next === previous) return false;
      logInfo(`isGated: ${previous} -> ${next}`);
      if (next === 'gated') void analytics.trackEvent(AppEventNames.HCAPTCHA_GATING_DETECTED);
      if (previous === 'gated' && next === 'not_gated') void analytics.trackEvent(AppEventNames.HCAPTCHA_GATING_RESOLVED);
      storeGateState(next);
      return true;
    },
    [getGateState, storeGateState],
  );

  const runCheck = useCallback(async () => {
    if (phase.current !== 'should_update') return;
    if (lastAppState.current !== 'active') return;
    const { isLoggedIn: signedIn, username: name } = latest.current;
    if (!signedIn || !name) {
      setGateState('not_authed');
      phase.current = 'done';
      return;
    }
    let storedName: string | null;
    try {
      storedName = await keyValueStore.getItem(NOT_GATED_KEY);
    } catch (error) {
      captureException(error);
      return;
    }
    if (storedName === name) {
      logDebug('Skipping hCaptcha gating check.');
      setGateState('not_gated');
      phase.current = 'done';
      return;
    }
    if (!latest.current.isConnected) return;
    phase.current = 'fetching';
    if (isRequestInFlight.current) return;
    isRequestInFlight.current = true;
    try {
      const isGated = await checkIfIsHcaptchaGated(getSiteBaseUrl());
      // Only a lifted gate held queries back; the first answer after a sign-in (from "unknown")
      // would otherwise send every signed-in query a second time.
      const wasGated = getGateState() === 'gated';
      setGateState(isGated ? 'gated' : 'not_gated');
      if (wasGated && !isGated) refetchAllQueries(client);
      phase.current = 'done';
      // A failure here keeps the state just set; only the phase goes back, so the next trigger asks again.
      if (!isGated) await keyValueStore.setItem(NOT_GATED_KEY, name);
    } catch (error) {
      captureException(error);
      phase.current = 'should_update';
    } finally {
      isRequestInFlight.current = false;
    }
  }, [client, getGateState, getSiteBaseUrl, setGateState]);

  useEffect(() => {
    if (isLoggedIn === lastIsLoggedIn.current) return;
    lastIsLoggedIn.current = isLoggedIn;
    if (isLoggedIn) {
      setGateState('unknown');
      phase.current = 'should_update';
      void runCheck();
    } else {
      setGateState('not_authed');
      phase.current = 'done';
    }
  }, [isLoggedIn, runCheck, setGateState]);

  useEffect(() => {
    if (isConnected === lastIsConnected.current) return;
    lastIsConnected.current = isConnected;
    if (isConnected) void runCheck();
  }, [isConnected, runCheck]);

  useAppStateChange((next) => {
    lastAppState.current = next;
    if (next === 'active' && getGateState() === 'gated') phase.current = 'should_update';
    void runCheck();
  });

  const checkGatingState = useCallback(() => {
    phase.current = 'should_update';
    void runCheck();
  }, [runCheck]);

  return { isHcaptchaGated: state === 'gated', isAuthedButNotHcaptchaGated: state === 'not_gated', checkGatingState };
}
