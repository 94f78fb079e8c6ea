/*
 * Puts the Segment client behind four promise-returning methods, so callers depend on the types
 * declared here and not on the library's. The factory adds the Amplitude session plugin before it
 * returns the wrapper, so no call made through the wrapper can come ahead of the plugin.
 */
import { createClient } from '@segment/analytics-react-native';
import type { Persistor } from '@segment/sovran-react-native';
import { AmplitudeSessionPlugin } from '@segment/analytics-react-native-plugin-amplitude-session';

export type AnalyticsProperties = Record<string, unknown>;

/** Where the SDK keeps its own state between launches. */
export type AnalyticsStorePersistor = Persistor;

/** The calls the app makes on the product-analytics SDK's client. */
export type AnalyticsSdkClient = {
  identify(userId: string, traits: AnalyticsProperties): Promise<void>;
  track(name: string, properties: AnalyticsProperties): Promise<void>;
  screen(name: string, properties: AnalyticsProperties): Promise<void>;
  reset(): Promise<void>;
};

export type AnalyticsSdkConfig = {
  writeKey: string;
  storePersistor: AnalyticsStorePersistor;
  trackAppLifecycleEvents: boolean;
  debug: boolean;
};

export function createAnalyticsClient(config: AnalyticsSdkConfig): AnalyticsSdkClient {
  const client = createClient(config);
  client.add({ plugin: new AmplitudeSessionPlugin() });
  return {
    // The cast only satisfies the compiler, as the library's own parameter type is narrower than a
    // record of unknown values. Nothing here checks or converts the traits at run time.
    identify: (userId, traits) => client.identify(userId, traits as never),
    track: (name, properties) => client.track(name, properties as never),
    screen: (name, properties) => client.screen(name, properties as never),
    reset: () => client.reset(),
  };
}
