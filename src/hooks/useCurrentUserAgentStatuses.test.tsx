/*
 * Runs the status provider and the card hook against a test GraphQL site over a WebSocket
 * subscription: a test signs in, waits until the site counts one subscriber, pushes lists of
 * statuses and reads the text on the cards. The live map sits in an observable outside React
 * state, so a probe inside the provider hands it out for tests to read or subscribe to. The
 * session is an observable as well, so signing in or out changes the mounted tree instead of
 * building a new one.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { siteClient, startGraphQLTestSite } from '../../test/graphQLSite';
import { liveSubscriptionsOfFile } from '../../test/liveSubscriptions';
import { authValue, testUser } from '../../test/sessionTestProviders';
import type { AuthData } from '../auth/authData';
import { AuthContext } from '../auth/useAuth';
import type { AgentStatusTavoFragment } from '../graphql';
import { fakeCrashReporter } from '../platform/crashReporter.fake';
import { observableValue, useObservableValue, type ObservableValue } from '../utils/observableValue';
import { AgentStatusProvider, useCurrentUserAgentStatuses, useTavoAgentStatus, type AgentStatusMap } from './useCurrentUserAgentStatuses';

const site = startGraphQLTestSite();
const liveLink = liveSubscriptionsOfFile();

const ada: AuthData = { ...testUser, id: 1001, username: 'ada' };

/**
 * Hides TypeScript's built-in Record within this file; it holds just the fields the card hook
 * reads.
 */
type Record = Pick<AgentStatusTavoFragment, 'id' | 'latestAgentStatus'>;
const recorded = (statusV2: string, label: string): Record['latestAgentStatus'] => ({
  __typename: 'TavoAgentStatus',
  statusV2,
  label,
  updatedAt: '2026-03-01T12:00:00.000Z',
  appImageUrl: null,
});
/**
 * One project with a recorded status and one without, so both results of falling back from the
 * live map can be seen.
 */
const records: Record[] = [
  { id: 'tavo-1', latestAgentStatus: recorded('PAUSED', 'Waiting since noon') },
  { id: 'tavo-2', latestAgentStatus: null },
];

/**
 * The default time is one hour after that of the recorded status; a test passes an earlier one to
 * show that time plays no part in the choice.
 */
const live = (tavoId: string, statusV2: string | null, label: string, updatedAt = '2026-03-01T13:00:00.000Z') => ({
  tavoId,
  statusV2,
  label,
  updatedAt,
  appImageUrl: null,
});

function StatusLine({ tavo, renders }: { tavo: Record; renders?: string[] }) {
  const status = useTavoAgentStatus(tavo);
  const text = status ? `${status.status} ${status.label}` : 'no status';
  // Keeps the text of each render, so a test can look at the first one and not just at what is
  // finally on screen.
  renders?.push(text);
  return <Text testID={tavo.id}>{text}</Text>;
}

let statusMaps: ObservableValue<AgentStatusMap> | null = null;
function MapProbe() {
  const statuses = useCurrentUserAgentStatuses();
  // Without a dependency list this runs after each render of the probe, so statusMaps is set as
  // soon as the tree has mounted.
  useEffect(() => {
    statusMaps = statuses;
  });
  return null;
}

function renderProvider(children: ReactNode, { signedIn = true } = {}) {
  const session = observableValue<AuthData | null>(signedIn ? ada : null);
  const client = siteClient(site.url, { webSocketLink: liveLink(site.wsUrl) });
  // Created once per renderProvider call, so the component type stays the same when the session
  // changes and the tree below keeps its state.
  function Session({ children: inner }: { children: ReactNode }) {
    const data = useObservableValue(session);
    return <AuthContext.Provider value={authValue({ data })}>{inner}</AuthContext.Provider>;
  }
  const view = render(
    <ApolloProvider client={client}>
      <Session>
        <AgentStatusProvider>
          <MapProbe />
          {children}
        </AgentStatusProvider>
      </Session>
    </ApolloProvider>,
  );
  return { session, client, view };
}

const subscribers = () => site.graphql.agentStatusListeners?.get(ada.id)?.size ?? 0;
/**
 * Relies on StatusLine giving Text a single string as its child.
 */
const shown = (id: string) => screen.getByTestId(id).props.children;

async function openSubscription(children: ReactNode = records.map((tavo) => <StatusLine key={tavo.id} tavo={tavo} />)) {
  await site.signIn('ada');
  const rendered = renderProvider(children);
  // The subscription opens some time after the render. Waiting for the site to list it means a
  // test can push as soon as this returns.
  await waitFor(() => expect(subscribers()).toBe(1));
  return rendered;
}

afterEach(() => {
  statusMaps = null;
});

describe('the live map', () => {
  it('is built from each whole message: the later entry of a project wins, even over a newer recorded status', async () => {
    await openSubscription();
    expect([shown('tavo-1'), shown('tavo-2')]).toEqual(['PAUSED Waiting since noon', 'no status']);

    // tavo-1 appears twice, both times dated a month before its recorded status. The third entry
    // replaces the first while the map is built, and the card then prefers the live entry without
    // comparing dates.
    site.pushAgentStatuses('ada', [
      live('tavo-1', 'RUNNING', 'Building', '2026-02-01T00:00:00.000Z'),
      live('tavo-2', 'PAUSED_WITH_ERROR', 'Failed to start'),
      live('tavo-1', 'PAUSED_WITH_REQUEST', 'Needs your answer', '2026-02-01T00:00:00.000Z'),
    ]);

    await waitFor(() => expect(shown('tavo-1')).toBe('PAUSED_WITH_REQUEST Needs your answer'));
    expect(shown('tavo-2')).toBe('PAUSED_WITH_ERROR Failed to start');
    // A Map keeps a key in its first place when the value is overwritten, so tavo-1 stays ahead of
    // tavo-2 although its final value came last.
    expect([...statusMaps!.current.keys()]).toEqual(['tavo-1', 'tavo-2']);
  });

  it('loses every live entry to an empty list, so the cards show their records’ statuses again', async () => {
    await openSubscription();
    site.pushAgentStatuses('ada', [live('tavo-1', 'RUNNING', 'Building'), live('tavo-2', 'RUNNING', 'Building')]);
    await waitFor(() => expect(shown('tavo-2')).toBe('RUNNING Building'));

    // An empty array is truthy, so it passes the provider's check for a list and makes an empty
    // map; a null list does not.
    site.pushAgentStatuses('ada', []);

    await waitFor(() => expect(shown('tavo-1')).toBe('PAUSED Waiting since noon'));
    expect(shown('tavo-2')).toBe('no status');
  });

  it('takes no notice of a message without the list', async () => {
    await openSubscription();
    const maps: AgentStatusMap[] = [];
    statusMaps!.subscribe((map) => maps.push(map));

    site.pushAgentStatuses('ada', [live('tavo-1', 'RUNNING', 'Building')]);
    site.pushAgentStatuses('ada', null as never);
    // This last message marks the end: once its map has arrived, the null one sent before it has
    // been dealt with and made no map. Its map lacks tavo-1 because each message replaces the
    // whole map.
    site.pushAgentStatuses('ada', [live('tavo-2', 'RUNNING', 'Building')]);

    await waitFor(() => expect(maps).toHaveLength(2));
    expect(maps.map((map) => [...map.keys()])).toEqual([['tavo-1'], ['tavo-2']]);
  });

  it('reports a failed message under its source path and keeps the last map', async () => {
    await openSubscription();
    site.pushAgentStatuses('ada', [live('tavo-1', 'RUNNING', 'Building')]);
    await waitFor(() => expect(shown('tavo-1')).toBe('RUNNING Building'));

    // A status the schema cannot carry fails the message on the site.
    site.pushAgentStatuses('ada', [live('tavo-2', null, 'Broken')]);

    await waitFor(() => expect(fakeCrashReporter.reports).toHaveLength(1));
    expect(fakeCrashReporter.reports[0].extras).toMatchObject({ captureFile: 'hooks/useCurrentUserAgentStatuses' });
    // The error handler only reports, so the map from the message before stays in place.
    expect([...statusMaps!.current.keys()]).toEqual(['tavo-1']);
    expect(shown('tavo-1')).toBe('RUNNING Building');
  });
});

describe('a card', () => {
  it('has no status at its first render, then the live one', async () => {
    const isMounted = observableValue(false);
    const renders: string[] = [];
    function LaterCard() {
      return useObservableValue(isMounted) ? <StatusLine tavo={records[1]} renders={renders} /> : null;
    }
    await openSubscription(<LaterCard />);
    site.pushAgentStatuses('ada', [live('tavo-2', 'RUNNING', 'Building')]);
    // The live status is in the map before the card mounts, so an empty first render cannot come
    // from missing data.
    await waitFor(() => expect(statusMaps!.current.size).toBe(1));

    act(() => isMounted.set(true));

    // The card's state starts as null and its effect reads the map only after mounting, hence at
    // least two renders.
    expect(renders[0]).toBe('no status');
    expect(renders.at(-1)).toBe('RUNNING Building');
  });
});

describe('signing out and in', () => {
  it('opens no socket while signed out, and empties the map at sign-out', async () => {
    await site.signIn('ada');
    const { session } = renderProvider(<StatusLine tavo={records[0]} />, { signedIn: false });
    // Gives a subscription that should not start the chance to do so before the upgrades are
    // counted.
    await act(async () => {});
    expect(site.graphql.webSocketUpgrades).toBe(0);

    act(() => session.set(ada));
    await waitFor(() => expect(subscribers()).toBe(1));
    expect(site.graphql.webSocketUpgrades).toBe(1);
    site.pushAgentStatuses('ada', [live('tavo-1', 'RUNNING', 'Building')]);
    await waitFor(() => expect(shown('tavo-1')).toBe('RUNNING Building'));

    act(() => session.set(null));

    // Needs no wait: act has already run the provider's effect that sets the empty map, and the
    // card's update that follows from it.
    expect(statusMaps!.current.size).toBe(0);
    expect(shown('tavo-1')).toBe('PAUSED Waiting since noon');
    // The end of the subscription has to reach the site over the socket, so this count falls
    // later.
    await waitFor(() => expect(subscribers()).toBe(0));
  });
});

it('cannot be read outside its provider', () => {
  // React also logs an error thrown while rendering, so the console is silenced for this expected
  // one and restored below.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useCurrentUserAgentStatuses())).toThrow(
    'useCurrentUserAgentStatuses must be used within an AgentStatusProvider',
  );
  jest.mocked(console.error).mockRestore();
});
