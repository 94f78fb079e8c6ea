import NetInfo from '@react-native-community/netinfo';

export type Reachability = {
  /** Whether the device has an active network; null while the platform cannot tell. */
  isConnected: boolean | null;
  /** Whether that network reaches the internet; null (or absent) while the platform cannot tell. */
  isInternetReachable?: boolean | null;
  /** The kind of network, such as "wifi" or "cellular"; absent when the platform does not say. */
  type?: string;
};

/** The device's network reachability. */
export const reachability = {
  async check(): Promise<Reachability> {
    const { isConnected, isInternetReachable, type } = await NetInfo.fetch();
    return { isConnected, isInternetReachable, type };
  },
  /** Calls `listener` with the current reachability soon after subscribing and then with every change. */
  subscribe(listener: (state: Reachability) => void): () => void {
    return NetInfo.addEventListener(({ isConnected, isInternetReachable, type }) => listener({ isConnected, isInternetReachable, type }));
  },
};
