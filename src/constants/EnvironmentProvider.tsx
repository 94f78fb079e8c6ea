import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { addEnvironmentCookies } from '../utils/siteCookies';
import {
  defaultSiteBaseUrlForServiceEnvironment,
  getDefaultServiceEnvironment,
  getDefaultStagingPassword,
  getSiteBaseUrlLocalhost,
  siteBaseUrlProduction,
  siteBaseUrlStaging,
  type ServiceEnvironment,
} from './config';
import { captureException } from '../utils/captureException';
import { logWarn } from '../utils/log';

export type EnvironmentContextValue = {
  getServiceEnvironment: () => ServiceEnvironment;
  getSiteBaseUrl: () => string;
  getStagingPassword: () => string;
  getIsProduction: () => boolean;
  updateLocalhostUrl: (url: string) => void;
  updateServiceEnvironment: (environment: ServiceEnvironment) => void;
  updateStagingPassword: (password: string) => Promise<void>;
};

export const EnvironmentContext = createContext<EnvironmentContextValue | null>(null);

function siteBaseUrlFor(environment: ServiceEnvironment, localhostUrl: string): string {
  switch (environment) {
    case 'staging':
      return siteBaseUrlStaging;
    case 'localhost':
      return localhostUrl;
    default:
      return siteBaseUrlProduction;
  }
}

/**
 * The local site URL is typed in by hand and later receives the session cookies and tokens, so only a
 * plain http(s) origin is taken: no credentials, path, query or fragment.
 */
function siteOriginOf(text: string): string | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  const isHttp = url.protocol === 'http:' || url.protocol === 'https:';
  const isBare = !url.username && !url.password && url.pathname === '/' && !url.search && !url.hash;
  return isHttp && isBare ? url.origin : null;
}

/**
 * The environment lives in plain cells, not render state: consumers read it when they act, so a
 * switch re-renders nothing. Nothing is persisted; every launch starts in production.
 */
function createEnvironment(): EnvironmentContextValue {
  let serviceEnvironment = getDefaultServiceEnvironment();
  let siteBaseUrl = defaultSiteBaseUrlForServiceEnvironment(serviceEnvironment);
  let stagingPassword = getDefaultStagingPassword();
  let localhostUrl = getSiteBaseUrlLocalhost();

  const addCookies = () => addEnvironmentCookies({ serviceEnvironment, stagingPassword, siteBaseUrl });

  return {
    getServiceEnvironment: () => serviceEnvironment,
    getSiteBaseUrl: () => siteBaseUrl,
    getStagingPassword: () => stagingPassword,
    getIsProduction: () => serviceEnvironment === 'production',
    updateLocalhostUrl(url) {
      const origin = siteOriginOf(url);
      if (!origin) {
        logWarn('Ignoring a local site URL that is not an http(s) origin.');
        return;
      }
      localhostUrl = origin;
      if (serviceEnvironment === 'localhost') siteBaseUrl = origin;
    },
    updateServiceEnvironment(environment) {
      serviceEnvironment = environment;
      siteBaseUrl = siteBaseUrlFor(environment, localhostUrl);
      // The switch has taken effect already; a cookie failure must not surface as an unhandled rejection.
      addCookies().catch((error) => captureException(error));
    },
    async updateStagingPassword(password) {
      stagingPassword = password;
      await addCookies();
    },
  };
}

export function EnvironmentProvider({ children }: { children?: ReactNode }) {
  const [environment] = useState(createEnvironment);

  useEffect(() => {
    addEnvironmentCookies({
      serviceEnvironment: environment.getServiceEnvironment(),
      stagingPassword: environment.getStagingPassword(),
      siteBaseUrl: environment.getSiteBaseUrl(),
    }).catch((error) => captureException(error));
  }, [environment]);

  return <EnvironmentContext.Provider value={environment}>{children}</EnvironmentContext.Provider>;
}

export function useEnvironmentProvider(): EnvironmentContextValue {
  const environment = useContext(EnvironmentContext);
  if (!environment) throw new Error('EnvironmentProvider should be mounted in the component tree.');
  return environment;
}
