/**
 * Whether the link the app was launched with may carry params for the link schemas to check. A
 * device hands its launch link over only asynchronously, so any launch may.
 */
export const mayLaunchLinkCarryParams = (): boolean => true;
