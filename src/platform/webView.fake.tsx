import { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewProps, WindowMessage } from './webViewTypes';

export type * from './webViewTypes';

/** One mounted web view as a test sees it: the props it was last given and what was done to it. */
export type FakeWebViewInstance = {
  props: PlatformWebViewProps;
  injectedScripts: string[];
  postedMessages: WindowMessage[];
  reloads: number;
  stops: number;
  mounted: boolean;
};

const instances: FakeWebViewInstance[] = [];

/** Draws nothing of a page: keeps its props so tests can read them and fire its events. */
export function PlatformWebView({ ref, ...props }: PlatformWebViewProps) {
  const instance = useRef<FakeWebViewInstance | null>(null);
  useLayoutEffect(() => {
    if (!instance.current) {
      instance.current = { props, injectedScripts: [], postedMessages: [], reloads: 0, stops: 0, mounted: true };
      instances.push(instance.current);
    }
    instance.current.props = props;
  });
  useLayoutEffect(
    () => () => {
      if (instance.current) instance.current.mounted = false;
    },
    [],
  );
  useImperativeHandle(ref, () => {
    const recorded = () => instance.current!;
    return {
      injectJavaScript: (script) => void recorded().injectedScripts.push(script),
      postWindowMessage: (message) => void recorded().postedMessages.push(message),
      reload: () => void (recorded().reloads += 1),
      stopLoading: () => void (recorded().stops += 1),
    };
  });
  return <View testID="platform-web-view" style={props.style} />;
}

export const fakeWebView = {
  /** Every web view mounted since the test began, oldest first. */
  instances,
  /** The newest web view still mounted; throws when there is none. */
  current(): FakeWebViewInstance {
    const instance = instances.findLast((candidate) => candidate.mounted);
    if (!instance) throw new Error('No web view is mounted.');
    return instance;
  },
  reset() {
    instances.length = 0;
  },
};
