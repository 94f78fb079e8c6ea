/*
 * Runs the workspace screen inside a real navigation container and Apollo client against a local
 * test site, with the web view, physical keyboard and crash reporter faked. openWorkspace signs
 * in, mounts the screen above "Main" and returns a function that sends messages as the page. Tests
 * then read the navigation state to see where the screen went. Several outcomes depend on whether
 * the project query has answered, so a test either waits for the cache first or acts before it on
 * purpose.
 */
import { ApolloLink, ApolloProvider } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, cleanupAsync, render, waitFor } from '@testing-library/react-native/pure';
import { Text } from 'react-native';

import { clientWithLink, immediateRetries, startGraphQLTestSite } from '../../../test/graphQLSite';
import { tabletWindow } from '../../../test/physicalKeyboard';
import { pageSends, workspaceProviders } from '../../../test/workspaceHarness';
import { createLinkChain } from '../../auth/links/linkChain';
import type { AuthContextValue } from '../../auth/useAuth';
import type { RootStackParamList, WorkspaceRouteParams } from '../../navigation/routes';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { fakePhysicalKeyboard } from '../../platform/physicalKeyboard.fake';
import { fakeWebView } from '../../platform/webView.fake';
import { WorkspaceScreen } from './WorkspaceScreen';

const site = startGraphQLTestSite();
const Root = createNativeStackNavigator<RootStackParamList>();
/**
 * One ref serves the whole file and points at whichever container is mounted, so tests can read
 * the stack and go back from outside the tree.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Takes the place of each destination, so a test can check the route and its params without the
 * real screens running their own queries.
 */
function RouteStandIn({ route }: NativeStackScreenProps<RootStackParamList>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// The pure entry point of the testing library registers no cleanup of its own. Without this, the
// previous test's screen and its container would stay mounted into the next one.
afterEach(async () => {
  await cleanupAsync();
});

/**
 * Drops the generated route keys, which differ between runs, and gives an empty list while no
 * container is ready.
 */
const routes = () => (navigation.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));

/**
 * The route params come from a callback because the project's id is known only after signing in
 * and finding it on the test site.
 */
async function openWorkspace(
  params: (tavo: { id: string; title: string; url: string }) => WorkspaceRouteParams,
  { window }: { window?: typeof tabletWindow } = {},
) {
  await site.signIn('ada');
  const project = site.graphql.tavos.find((tavo: { title: string }) => tavo.title === 'ada-app-1');
  // The id is turned into a string, the form that the route, the query variables and the cache key
  // below share.
  const tavo = { id: String(project.id), title: 'ada-app-1', url: '/@ada/adaapp1' };
  // The screen's links see a session that is already signed in and initialised; the cast leaves
  // out the members of the auth context not given here.
  const session = {
    data: { id: 1 },
    isLoggedIn: true,
    hasInitialized: true,
    refreshAuthCookie: async () => false,
  } as unknown as AuthContextValue;
  // The client uses the app's own link chain, so queries pass through its auth and retry handling
  // on the way to the test site. Retries do not wait, and the web socket side is empty.
  const client = clientWithLink(
    createLinkChain({
      siteBaseUrl: site.url,
      auth: session,
      forceLogout: async () => {},
      webSocketLink: ApolloLink.empty(),
      retryDelay: immediateRetries,
    }),
  );
  const { wrapper: Providers } = workspaceProviders({ siteBaseUrl: site.url, window });
  // "Main" is placed beneath the workspace from the start, so leaving has a route to land on.
  // Animations are off, and the other screens are registered because navigating to an unknown name
  // would do nothing.
  render(
    <Providers>
      <ApolloProvider client={client}>
        <NavigationContainer
          ref={navigation}
          initialState={{ routes: [{ name: 'Main' }, { name: 'Workspace', params: params(tavo) }] } as never}
        >
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="Main" component={RouteStandIn} />
            <Root.Screen name="Workspace" component={WorkspaceScreen} />
            <Root.Screen name="TavoInfo" component={RouteStandIn} />
            <Root.Screen name="UsageSheet" component={RouteStandIn} />
            <Root.Screen name="PaymentSetup" component={RouteStandIn} />
            <Root.Screen name="KeyboardConnected" component={RouteStandIn} />
          </Root.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Providers>,
  );
  // Lets promises already pending settle inside act; it does not wait for the project query, which
  // some tests rely on.
  await act(async () => {});
  // Messages are sent with the project page's own address as their source, as they would arrive
  // from the loaded page.
  const pageUrl = `${site.url}${tavo.url}`;
  const say = (payload: Record<string, unknown>) => act(() => pageSends(payload, pageUrl));
  return { tavo, say, client };
}

// The screen renders with the project once the answer is in the cache.
async function waitForProjectInCache(client: ReturnType<typeof clientWithLink>, id: string) {
  // Apollo stores an object under its type name and id, so this entry appears once the query has
  // answered.
  await waitFor(() => expect(client.cache.extract()[`Tavo:${id}`]).toBeDefined());
  // The cache is filled before the screen has rendered with the answer. Without this step a
  // message could still reach an exit handler that holds no project.
  await act(async () => {});
}

describe('the workspace screen', () => {
  it('opens the project’s page at once and asks the site for the project, always from the network', async () => {
    const { tavo, client } = await openWorkspace((tavo) => ({ tavo }));
    // Checked before any wait for the project, which shows that the page's address comes from the
    // route alone.
    expect(new URL((fakeWebView.current().props.source as { uri: string }).uri).pathname).toBe('/@ada/adaapp1');
    await waitForProjectInCache(client, tavo.id);
    const [request] = site.graphQLRequests().filter((entry) => entry.json.operationName === 'Tavo');
    expect(request.json.variables).toEqual({ id: tavo.id });
  });

  // All three cases end with the same single route, so the route names cannot tell popping from
  // landing on the Apps home screen. The params that "Main" receives can, and the last assertion
  // compares them.
  it.each<[string, WorkspaceRouteParams['returnToMyTavos'], string[]]>([
    ['opened from a card, leaving pops back', undefined, ['Main']],
    ['opened from an import, leaving lands on the Apps home screen', true, ['Main']],
    ['opened from a link with "1", the same', '1', ['Main']],
  ])('%s', async (_case, returnToMyTavos, remaining) => {
    const { say, tavo, client } = await openWorkspace((tavo) => ({ tavo, returnToMyTavos }));
    // The return flag counts only once the project has loaded; sent earlier, the message would pop
    // in all three cases.
    await waitForProjectInCache(client, tavo.id);
    say({ messageType: 'EXIT_WORKSPACE' });
    await waitFor(() => expect(routes().map(({ name }) => name)).toEqual(remaining));
    const main = navigation.getRootState()?.routes[0];
    // Popping leaves "Main" without params, while a return to the Apps home screen passes the
    // nested tab and screen.
    const landed = returnToMyTavos ? { screen: 'HomeTab', params: { screen: 'RecentTavos' } } : undefined;
    expect(main?.params).toEqual(landed);
  });

  // The message is sent without waiting for the cache. Although the flag is true, "Main" keeps its
  // undefined params, so this was a plain pop.
  it('leaving before the project has answered pops, whatever the route says', async () => {
    const { say } = await openWorkspace((tavo) => ({ tavo, returnToMyTavos: true }));
    say({ messageType: 'EXIT_WORKSPACE' });
    await waitFor(() => expect(routes()).toEqual([{ name: 'Main', params: undefined }]));
  });

  it('the info sheet gets the loaded project, and only the id before it has answered', async () => {
    const { say, tavo, client } = await openWorkspace((tavo) => ({ tavo }));
    say({ messageType: 'SHOW_TAVO_INFO' });
    // The exact comparison also proves that no project is passed along yet.
    await waitFor(() => expect(routes().at(-1)).toEqual({ name: 'TavoInfo', params: { tavoId: tavo.id, fromWorkspace: true } }));
    // Takes the first sheet off the stack, so the last route checked below is the one opened by
    // the second message.
    act(() => navigation.goBack());

    await waitForProjectInCache(client, tavo.id);
    say({ messageType: 'SHOW_TAVO_INFO' });
    // A partial match is enough here, because the loaded project carries whatever further fields
    // the query asks for.
    await waitFor(() =>
      expect(routes().at(-1)).toMatchObject({
        name: 'TavoInfo',
        params: { tavoId: tavo.id, fromWorkspace: true, tavo: { id: tavo.id, title: 'ada-app-1' } },
      }),
    );
  });

  it('a failed project query is reported and the page stays open', async () => {
    // No project on the site has this id, so the query answers with an error. The crash reporter's
    // breadcrumbs show that it was captured, and the route check that the screen neither left nor
    // was replaced.
    await openWorkspace(() => ({ tavo: { id: 'no-such-project', title: 'gone', url: '/@ada/gone' } }));
    await waitFor(() => expect(fakeCrashReporter.breadcrumbs.some((crumb) => crumb.message?.includes('Tavo not found'))).toBe(true));
    expect(routes().at(-1)?.name).toBe('Workspace');
  });

  it('a usage window and a payment request open their sheets', async () => {
    const { say } = await openWorkspace((tavo) => ({ tavo }));
    // A usage address opened as a new window becomes a native sheet: the organisation comes from
    // the path, and the section keeps its leading "#".
    act(() => fakeWebView.current().props.onOpenWindow?.({ nativeEvent: { targetUrl: `${site.url}/t/navy-labs/usage#alerts` } } as never));
    await waitFor(() => expect(routes().at(-1)).toEqual({ name: 'UsageSheet', params: { section: '#alerts', orgId: 'navy-labs' } }));
    act(() => navigation.goBack());
    // Only the flow's source travels on to the payment route; its type does not appear in the
    // params.
    say({ messageType: 'SHOW_PAYMENT_FLOW', flow: { type: 'setup', source: 'workspaceBanner' } });
    await waitFor(() => expect(routes().at(-1)).toEqual({ name: 'PaymentSetup', params: { source: 'workspaceBanner' } }));
  });

  // The screen pushes the prompt rather than navigating to it, so two connections stack two
  // entries, and the disconnection between them adds none. Each event has its own act, so its
  // effects settle before the next one.
  it('on a tablet with no keyboard choice stored, offers the keyboard mode at every connection', async () => {
    await openWorkspace((tavo) => ({ tavo }), { window: tabletWindow });
    await act(async () => fakePhysicalKeyboard.connect());
    await act(async () => fakePhysicalKeyboard.disconnect());
    await act(async () => fakePhysicalKeyboard.connect());
    await waitFor(() => expect(routes().map(({ name }) => name)).toEqual(['Main', 'Workspace', 'KeyboardConnected', 'KeyboardConnected']));
  });
});
