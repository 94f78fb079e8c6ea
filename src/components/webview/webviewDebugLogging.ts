/** Prints the hosted pages' console on the app's development console; off in every build. */
export const enableWebviewDebugLogging = false;
