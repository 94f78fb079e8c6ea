import * as z from 'zod/mini';

/** The console methods the pane's pages forward, in the order the script overrides them. */
export const forwardedConsoleMethods = [
  'log',
  'error',
  'info',
  'warn',
  'dir',
  'time',
  'timeLog',
  'timeEnd',
  'clear',
  'table',
  'assert',
  'count',
  'countReset',
  'debug',
  'group',
  'groupCollapsed',
  'groupEnd',
] as const;

/**
 * Runs in every page of the pane before its content: console calls, errors and unhandled
 * rejections go to the app instead of the page's own console.
 */
export const logForwardingScript = `(function () {
  var post = function (method, args) {
    try {
      window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'forward-log', method: method, message: args }));
    } catch (e) {}
  };
  var described = function (event) {
    var reason = event.reason || event.error || {};
    return { message: event.message || reason.message, stack: reason.stack, type: event.type };
  };
  window.addEventListener('error', function (event) { post('error', [described(event)]); });
  window.addEventListener('unhandledrejection', function (event) { post('unhandledrejection', [described(event)]); });
  ${JSON.stringify(forwardedConsoleMethods)}.forEach(function (method) {
    console[method] = function () { post(method, [Array.prototype.slice.call(arguments)]); };
  });
})();
true;`;

/** Sends the pane's page to the address; the address travels as a JSON string, never as script text. */
export function locationAssignmentScript(url: string): string {
  return `window.location.assign(${JSON.stringify(url)});\ntrue;`;
}

const forwardLogSchema = z.object({
  type: z.literal('forward-log'),
  method: z.enum([...forwardedConsoleMethods, 'unhandledrejection']),
  message: z.unknown(),
});

/** A forward-log record the pane's script posted, or nothing for any other text. */
export function forwardLogOf(text: string): { method: string; message: unknown[] } | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const parsed = forwardLogSchema.safeParse(value);
  if (!parsed.success) return null;
  const { method, message } = parsed.data;
  return { method, message: Array.isArray(message) ? message : [message] };
}
