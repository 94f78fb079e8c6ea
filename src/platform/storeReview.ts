import * as ExpoStoreReview from 'expo-store-review';

/** The system's in-app review prompt of the app's store. */
export const storeReview = {
  isAvailable: (): Promise<boolean> => ExpoStoreReview.isAvailableAsync(),
  /** Asks the system for the prompt; whether the system shows it is its own decision. */
  requestReview: (): Promise<void> => ExpoStoreReview.requestReview(),
};

export type StoreReview = typeof storeReview;
