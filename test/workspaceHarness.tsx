import { MockedProvider } from '@apollo/client/testing';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { EnvironmentContext, type EnvironmentContextValue } from '../src/constants/EnvironmentProvider';
import { OrientationContext } from '../src/components/OrientationProvider';
import { PhysicalKeyboardProvider } from '../src/components/physicalKeyboard/PhysicalKeyboardProvider';
import { ToastProvider } from '../src/components/Toast/ToastProvider';
import type { WorkspaceTavo } from '../src/navigation/routes';
import { fakeWebView } from '../src/platform/webView.fake';
import { Workspace, type WorkspaceProps } from '../src/screens/workspace/Workspace';
import { observableValue } from '../src/utils/observableValue';
import { kitProviders, type KitTestSetup } from './kitProviders';

export const workspaceSite = 'https://site.test';

export const workspaceTavo: WorkspaceTavo = { id: 'tavo-1', title: 'ada-app-1', url: '/@ada/app' };

/**
 * What the workspace's pieces read around them: the kit, the site, the side insets, which the test
 * may change, the keyboard mode and the toasts.
 */
export function workspaceProviders({ siteBaseUrl = workspaceSite, ...kit }: KitTestSetup & { siteBaseUrl?: string } = {}) {
  const environment = { getSiteBaseUrl: () => siteBaseUrl, getServiceEnvironment: () => 'localhost' } as EnvironmentContextValue;
  const orientation = {
    orientationObservable: observableValue({ isLandscape: false }),
    edgeInsetsObservable: observableValue({ left: 0, right: 0 }),
  };
  const Kit = kitProviders(kit);
  function WorkspaceProviders({ children }: { children?: ReactNode }) {
    return (
      <Kit>
        <EnvironmentContext.Provider value={environment}>
          <OrientationContext.Provider value={orientation}>
            <PhysicalKeyboardProvider>
              <ToastProvider>{children}</ToastProvider>
            </PhysicalKeyboardProvider>
          </OrientationContext.Provider>
        </EnvironmentContext.Provider>
      </Kit>
    );
  }
  return { wrapper: WorkspaceProviders, orientation };
}

type WorkspaceStackRoutes = { Workspace: undefined; Other: undefined };
const WorkspaceStack = createNativeStackNavigator<WorkspaceStackRoutes>();

/** The navigation of the stack `renderWorkspaceRoute` draws. */
export const workspaceStackNavigation = createNavigationContainerRef<WorkspaceStackRoutes>();

/** A screen to go to over the workspace, which stays mounted beneath it. */
const OtherRoute = () => <Text>Other</Text>;

/** `WorkspaceRoute` as the workspace's route in a stack of its own, under a mocked GraphQL client and the workspace's providers. */
export function renderWorkspaceRoute(WorkspaceRoute: ComponentType, kit: KitTestSetup = {}) {
  const { wrapper } = workspaceProviders(kit);
  return render(
    <MockedProvider>
      <NavigationContainer ref={workspaceStackNavigation}>
        <WorkspaceStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <WorkspaceStack.Screen name="Workspace" component={WorkspaceRoute} />
          <WorkspaceStack.Screen name="Other" component={OtherRoute} />
        </WorkspaceStack.Navigator>
      </NavigationContainer>
    </MockedProvider>,
    { wrapper },
  );
}

export type WorkspaceCallbacks = Omit<WorkspaceProps, 'tavo'>;

export const workspaceCallbacks = () =>
  ({
    onOpenTavoInfo: jest.fn(),
    onExitWorkspace: jest.fn(),
    onOpenUsage: jest.fn(),
    onOpenPaymentSetup: jest.fn(),
  }) satisfies WorkspaceCallbacks;

/** The workspace on `workspaceTavo` with mock callbacks, once its first render has settled. */
export async function mountWorkspace(kit: KitTestSetup = {}) {
  const callbacks = workspaceCallbacks();
  const view = renderWorkspaceRoute(() => <Workspace tavo={workspaceTavo} {...callbacks} />, kit);
  await act(async () => {});
  return { ...callbacks, view };
}

let pageMessageId = 0;

/** The workspace page posts one bridge message, from its own page of the site. */
export function pageSends(payload: Record<string, unknown>, pageUrl = `${workspaceSite}${workspaceTavo.url}`) {
  pageMessageId += 1;
  const envelope = { protocolVersion: '1', messageDirection: 'TO_NATIVE', messageId: `page-${pageMessageId}`, payload };
  fakeWebView.current().props.onMessage?.({ nativeEvent: { data: JSON.stringify(envelope), url: pageUrl } } as never);
}

/** The payloads every web view of the test was posted, oldest first. */
export function postedPayloads(): Record<string, unknown>[] {
  return fakeWebView.instances.flatMap((instance) =>
    instance.postedMessages.map((message) => (message.data as { payload: Record<string, unknown> }).payload),
  );
}

/** A workspace state as the page reports it: a code editor open on "main.py", all else quiet. */
export function workspaceStatePayload(fields: Record<string, unknown> = {}) {
  return {
    messageType: 'WORKSPACE_STATE1',
    isDrawerOpen: false,
    isShowingAllPanes: false,
    isSaving: false,
    isOffline: false,
    runState: 'IDLE',
    activePaneType: 'codeEditor',
    activePaneFilePath: 'main.py',
    ...fields,
  };
}

export function editorStatePayload(fields: Record<string, unknown> = {}) {
  return {
    messageType: 'WORKSPACE_STATE',
    filePath: 'main.py',
    text: 'print("hi")\n',
    selections: [{ location: 0, length: 0 }],
    hasFocus: true,
    revisionId: '1',
    hasQuillmateSuggestion: false,
    ...fields,
  };
}
