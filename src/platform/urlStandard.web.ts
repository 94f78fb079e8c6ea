// The browser's own URL is the WHATWG standard one: the device's polyfill is not loaded here.
export {};
