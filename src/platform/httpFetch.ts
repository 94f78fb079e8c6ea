/**
 * The HTTP client every site request goes through. On the device the platform's fetch sends the
 * cookies of its own store (the one web views share on Android) and follows redirects.
 */
export const httpFetch: typeof fetch = (input, init) => fetch(input, init);
