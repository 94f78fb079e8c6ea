/**
 * Carries what is known of a failed request: the method, full URL and status, plus whichever parts
 * of the response were available.
 */
export type FetchErrorFields = {
  method: string;
  url: string;
  message: string;
  httpStatus: number;
  responseText?: string;
  responseJson?: unknown;
  serverMessage?: string;
};

/** A failed REST request. Only makeJsonRequest builds these. */
export class FetchError extends Error {
  override name = 'FetchError';
  method: string;
  url: string;
  httpStatus: number;
  responseText?: string;
  responseJson?: unknown;
  serverMessage?: string;

  constructor({ method, url, message, httpStatus, responseText, responseJson, serverMessage }: FetchErrorFields) {
    super(message);
    this.method = method;
    this.url = url;
    this.httpStatus = httpStatus;
    // Undefined fields are not assigned, so they do not show among the error's keys; an empty
    // response text is kept.
    if (responseText !== undefined) this.responseText = responseText;
    if (responseJson !== undefined) this.responseJson = responseJson;
    // An empty server message is dropped along with undefined.
    if (serverMessage) this.serverMessage = serverMessage;
  }
}

export function isFetchError(value: unknown): value is FetchError {
  return value instanceof FetchError;
}
