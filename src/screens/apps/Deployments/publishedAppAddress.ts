import { buildSettings } from '../../../constants/buildSettings';

// One DNS label: letters, digits and inner hyphens, at most 63 long. Anything else would change
// the host the address points at.
const dnsLabel = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

/** The published app's host ("subdomain.domain"), or null for a subdomain that is not one label. */
export function publishedAppHost(subdomain: string | null | undefined): string | null {
  if (!subdomain || !dnsLabel.test(subdomain)) return null;
  return `${subdomain}.${buildSettings.publishedAppsDomain}`;
}
