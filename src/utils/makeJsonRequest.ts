import { userAgent } from '../constants/config';
import { redactServerText, redactServerValue } from './redactLoggedVariables';
import { httpFetch } from '../platform/httpFetch';
import { FetchError } from './errors/FetchError';
import { formatStringWithMaxLength } from './formatStringWithMaxLength';
import { getJsonNonEmptyString, isJsonObject } from './isJsonObject';
import { logDebug, logInfo, logWarn } from './log';
import { scrubURLQuerystring } from './scrubURLQuerystring';

export type JsonRequest = {
  /** The full URL: callers join the site base URL and the endpoint path themselves. */
  url: string;
  method: string;
  /** Sent as the "Origin" header. */
  siteBaseUrl: string;
  /** Already JSON-encoded. */
  requestBody?: string;
  ignoreResponseBody?: boolean;
  additionalHeaders?: Record<string, string>;
};

export type JsonRequestResult = {
  status: number;
  /** The empty text when the body was empty or not read. */
  text: string;
  /** Absent when the body was empty or not read. */
  json?: unknown;
  headers: Response['headers'];
};

/**
 * The site's standard headers, in the order they are sent. An additional header overrides a
 * standard one of the same name, whatever its case.
 */
export function requestHeaders(siteBaseUrl: string, additionalHeaders: Record<string, string> = {}): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'x-requested-with': 'XMLHttpRequest',
    Origin: siteBaseUrl,
    'User-Agent': userAgent,
  };
  for (const [name, value] of Object.entries(additionalHeaders)) {
    const existing = Object.keys(headers).find((key) => key.toLowerCase() === name.toLowerCase());
    headers[existing ?? name] = value;
  }
  return headers;
}

type ReadBody = { text: string; json?: unknown; failed: boolean };

async function readBody(response: Response): Promise<ReadBody> {
  let text = '';
  try {
    text = (await response.text()) ?? '';
    return text ? { text, json: JSON.parse(text), failed: false } : { text, failed: false };
  } catch {
    return { text, failed: true };
  }
}

/** The request's own fields, whose secrets an answer that echoes them must not carry on. */
function sentFieldsOf(requestBody: string | undefined): Record<string, unknown> {
  try {
    const fields: unknown = requestBody ? JSON.parse(requestBody) : {};
    return isJsonObject(fields) ? fields : {};
  } catch {
    return {};
  }
}

/** A URL as a server sees it: parsed and normalised, without the fragment that is never sent. */
function requestedResource(url: string): string {
  try {
    const parsed = new URL(url);
    parsed.hash = '';
    return parsed.href;
  } catch {
    return url;
  }
}

/**
 * React Native's fetch never sets `redirected`, so an answer from another URL than the one asked
 * for counts as redirected too. Some clients leave the final URL empty: that tells nothing.
 */
function wasRedirected(response: Response, url: string): boolean {
  if (response.redirected) return true;
  return !!response.url && requestedResource(response.url) !== requestedResource(url);
}

/** Lets the connection go when we will not read what the server sent. */
function discardBody(response: Response) {
  try {
    response.body?.cancel().catch(() => {});
  } catch {
    // not every client exposes a cancellable stream
  }
}

/**
 * Sends one JSON request to the site (or the release notifier) and parses the answer. Redirects
 * are failures: a site that redirects an endpoint is sending us to a sign-in or challenge page.
 * Rejects with a FetchError for every answer that is not a usable 2xx, and with the HTTP
 * client's own error when no answer arrives. The request body never reaches the log, nor do its
 * secrets when an answer echoes them.
 */
export async function makeJsonRequest({
  url,
  method,
  siteBaseUrl,
  requestBody,
  ignoreResponseBody,
  additionalHeaders,
}: JsonRequest): Promise<JsonRequestResult> {
  const scrubbedUrl = String(scrubURLQuerystring(url));
  logInfo(`${method}: ${scrubbedUrl}`);

  const response = await httpFetch(url, {
    method,
    headers: requestHeaders(siteBaseUrl, additionalHeaders),
    body: method === 'POST' ? (requestBody ?? '{}') : requestBody,
  });
  const { status } = response;

  if (wasRedirected(response, url)) {
    discardBody(response);
    throw new FetchError({
      method,
      url,
      message: `Unexpected redirect occurred for ${method}: ${scrubbedUrl}`,
      httpStatus: status,
    });
  }

  let body: ReadBody = { text: '', failed: false };
  if (ignoreResponseBody) {
    discardBody(response);
  } else {
    body = await readBody(response);
  }
  const isSuccess = status >= 200 && status <= 299;
  if (isSuccess && !body.failed) {
    const result: JsonRequestResult = { status, text: body.text, headers: response.headers };
    if (body.json !== undefined) result.json = body.json;
    return result;
  }

  // From here the answer goes into log lines and the error, which loggers and the crash reporter
  // write out: servers echo the input they refuse, so nothing of it that was secret stays.
  const sentFields = sentFieldsOf(requestBody);
  const redactedText = redactServerText(body.text, sentFields);
  const redactedJson = body.json === undefined ? undefined : redactServerValue(body.json, sentFields);

  if (body.failed) {
    const parseFailure = `Could not parse response ${method}: ${scrubbedUrl}: ${formatStringWithMaxLength(redactedText)}`;
    if (isSuccess) {
      throw new FetchError({ method, url, message: parseFailure, httpStatus: status, responseText: redactedText });
    }
    logWarn(parseFailure);
  }

  let serverMessage: string | undefined;
  if (redactedJson !== undefined && redactedJson !== null) {
    serverMessage = getJsonNonEmptyString(redactedJson, 'message') ?? undefined;
    logDebug(`responseJson: ${formatStringWithMaxLength(JSON.stringify(redactedJson, undefined, 2))}`);
  }
  logInfo(`Failed ${method}: ${scrubbedUrl}, ${status}, ${response.statusText}`);
  throw new FetchError({
    method,
    url,
    message: `Invalid response: ${method}: ${scrubbedUrl}, ${status}, ${formatStringWithMaxLength(redactedText)}`,
    httpStatus: status,
    responseText: redactedText,
    responseJson: redactedJson,
    serverMessage,
  });
}
