import NetInfo from '@react-native-community/netinfo';

export type Reachability = {
  /** Whether the device has an active network; null while the platform cannot tell. */
  isConnected: boolean | null;
};

/** The device's network reachability. */
export const reachability = {
  async check(): Promise<Reachability> {
    const { isConnected } = await NetInfo.fetch();
    return { isConnected };
  },
  /** Calls `listener` with the current reachability soon after subscribing and then with every change. */
  subscribe(listener: (state: Reachability) => void): () => void {
    return NetInfo.addEventListener(({ isConnected }) => listener({ isConnected }));
  },
};
