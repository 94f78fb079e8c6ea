// Scripts the app runs in its hosted pages.

/** Takes the focus from the page's focused element, so the soft keyboard can go. */
export const blurActiveElementJS = `(function () {
  var element = document.activeElement;
  if (element && typeof element.blur === 'function') element.blur();
})();
true;`;

/** The console methods the page's console-forwarding script wraps, in its order. */
export const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;

/**
 * Before the page's own scripts run: each console method also posts its arguments to the app as a
 * console record {method, data}. Once per page, marked by `__CONSOLE_LOG_INJECTED__`.
 */
export const consoleForwardingScript = `(function () {
  if (window.__CONSOLE_LOG_INJECTED__) return;
  window.__CONSOLE_LOG_INJECTED__ = true;
  ${JSON.stringify(consoleMethods)}.forEach(function (method) {
    var original = console[method];
    console[method] = function () {
      var args = Array.prototype.slice.call(arguments);
      if (original) original.apply(console, args);
      try {
        window.ReactNativeWebView.postMessage(JSON.stringify({ method: method, data: args }));
      } catch (error) {}
    };
  });
})();
true;`;
