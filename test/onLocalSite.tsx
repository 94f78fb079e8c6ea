import { useState, type ReactNode } from 'react';

import { useEnvironmentProvider } from '../src/constants/EnvironmentProvider';

/** Points the environment at a test's local site before anything below first reads it. */
export function OnLocalSite({ siteBaseUrl, children }: { siteBaseUrl?: string; children?: ReactNode }) {
  const environment = useEnvironmentProvider();
  useState(() => {
    if (!siteBaseUrl) return null;
    environment.updateLocalhostUrl(siteBaseUrl);
    environment.updateServiceEnvironment('localhost');
    return null;
  });
  return children;
}
