// Stands in for zod's table of every locale's error messages: the app shows zod's errors in English
// only, and the other sixty locales would be bundled, parsed and run at start-up for nothing.
export { default as en } from 'zod/v4/locales/en.js';
