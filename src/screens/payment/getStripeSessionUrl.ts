import { httpFetch } from '../../platform/httpFetch';
import { captureException } from '../../utils/captureException';
import { isError } from '../../utils/isError';
import { requestHeaders } from '../../utils/makeJsonRequest';

export type StripeSessionOptions = {
  mode: 'setup';
  /** Where the request came from, for the site's records. */
  source?: string;
  screenOrigin?: string;
};

export type StripeSessionUrlResult = { status: 'success'; url: string } | { status: 'error'; message: string };

/**
 * The address of the hosted payment set-up the site prepares for the signed-in user: where the
 * site's redirects from "/stripe-setup" end, whatever page that is.
 */
export async function getStripeSessionUrl({
  siteBaseUrl,
  options,
}: {
  siteBaseUrl: string;
  options: StripeSessionOptions;
}): Promise<StripeSessionUrlResult> {
  const url = new URL('/stripe-setup', siteBaseUrl);
  url.searchParams.append('mobileRedirect', options.screenOrigin ?? '1');
  if (options.source) url.searchParams.append('source', options.source);
  try {
    const response = await httpFetch(url.toString(), {
      method: 'GET',
      headers: requestHeaders(siteBaseUrl),
      credentials: 'include',
      redirect: 'follow',
    });
    return { status: 'success', url: response.url };
  } catch (error) {
    captureException(error);
    return { status: 'error', message: isError(error) ? error.message : 'unknown' };
  }
}
