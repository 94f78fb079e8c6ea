import { useEffect, useState } from 'react';

import { firebaseProviderIdFromEnum, unlinkProvider } from '../../../auth/firebaseSdk';
import { NativeAuthMode, useNativeAuth, type NativeAuthMethod } from '../../../auth/hooks/useNativeAuth';
import { useFirebase } from '../../../auth/useFirebase';
import { useEnvironmentProvider } from '../../../constants/EnvironmentProvider';
import { useAccountConnectedServicesDisconnectAuthProviderMutation, useAccountConnectedServicesQuery } from '../../../graphql';
import { alerts } from '../../../platform/alerts';
import type { IdentityAuth, IdentityUser } from '../../../platform/identityPlatform';
import { analytics, AppEventNames } from '../../../utils/analytics';
import { captureException } from '../../../utils/captureException';
import { ExpectedError } from '../../../utils/errors/userFacingErrors';
import { isSupportedAuthMethod } from './nativeAuthMethods';
import { serviceProvidersOf, type ServiceProvider } from './serviceProviders';

/** Held when a disconnect is confirmed while no identity-platform user is signed in on the device. */
export const signInAgainToDisconnect = () =>
  new ExpectedError({
    message: 'No identity-platform user to disconnect a service from',
    userFacingMessage: 'Please sign in again to disconnect this service.',
  });

/**
 * The sign-in services of the account, and connecting and disconnecting one. The error to show is
 * held until the next connect starts or an unavailable service is tapped; it and the busy method
 * are forgotten with the screen.
 */
export function useConnectedServices() {
  const [heldError, setHeldError] = useState<Error | null>(null);
  const [busyMethod, setBusyMethod] = useState<NativeAuthMethod | null>(null);
  const [activeAuthMethod, setActiveAuthMethod] = useState<NativeAuthMethod | null>(null);
  const { getSiteBaseUrl } = useEnvironmentProvider();
  const { getFirebaseAuth } = useFirebase({ siteBaseUrl: getSiteBaseUrl() });
  // The rows show the identity platform's side of the links once its code is there.
  const [identityAuth, setIdentityAuth] = useState<IdentityAuth | null>(null);
  const { authUsingNativeAuthMethod } = useNativeAuth({ setError: setHeldError, setActiveAuthMethod });

  const query = useAccountConnectedServicesQuery({ fetchPolicy: 'cache-and-network' });
  const [disconnectAuthProvider, { loading: isDisconnecting }] = useAccountConnectedServicesDisconnectAuthProviderMutation();

  useEffect(() => {
    if (query.error) captureException(query.error);
  }, [query.error]);

  useEffect(() => {
    let isMounted = true;
    getFirebaseAuth().then(
      (auth) => {
        if (isMounted) setIdentityAuth(auth);
      },
      (error: unknown) => captureException(error),
    );
    return () => {
      isMounted = false;
    };
  }, [getFirebaseAuth]);

  // A failed refetch lands in the query's error, reported above; the rows keep the cached answer.
  const refetch = () => query.refetch().catch(() => {});

  const connect = async ({ method }: ServiceProvider) => {
    if (!isSupportedAuthMethod(method)) {
      setHeldError(null);
      alerts.show({ title: 'Service Not Available', message: 'This service is not available on this device.' });
      return;
    }
    setBusyMethod(method);
    await authUsingNativeAuthMethod({ mode: NativeAuthMode.connectService, nativeAuthMethod: method });
    await refetch();
  };

  const disconnect = async ({ method, gqlProvider, isConnected }: ServiceProvider) => {
    if (!isConnected) return;
    let identityUser: IdentityUser | null;
    try {
      identityUser = (await getFirebaseAuth()).currentUser();
    } catch (error) {
      captureException(error);
      setHeldError(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    if (!identityUser) {
      setHeldError(signInAgainToDisconnect());
      return;
    }
    setBusyMethod(method);
    // Whatever the identity platform answers, the site is told too: it may hold a link of its own.
    await unlinkProvider(identityUser, firebaseProviderIdFromEnum(gqlProvider));
    try {
      await disconnectAuthProvider({ variables: { provider: gqlProvider } });
      void analytics.trackEventWithProperties(AppEventNames.AUTH_SERVICE_DISCONNECTED, { method });
    } catch (error) {
      captureException(error);
      setHeldError(error instanceof Error ? error : new Error(String(error)));
    }
    await refetch();
  };

  const isWorking = activeAuthMethod !== null || isDisconnecting;
  const serviceProviders = serviceProvidersOf(query.data, identityAuth?.currentUser()?.providerData ?? []);

  return {
    serviceProviders,
    /** The error for the banner; none while a connect or disconnect runs. */
    shownError: isWorking ? null : heldError,
    isBusy: (method: NativeAuthMethod) => method === busyMethod && (isWorking || query.loading),
    connect,
    disconnect,
  };
}
