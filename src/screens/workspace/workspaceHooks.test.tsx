/*
 * Exercises the workspace's tour, first-state timing and GitHub connection hooks, each rendered
 * alone against fakes of the platform SDKs. Tours and workspace states arrive through observable
 * values, and connection links through the linking fake. Much of it is about counting: what
 * happens once per mount, what happens once per process, and what a later mount may act on again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { recordSentPayloads } from '../../../test/sentPayloads';
import type { NativeBridgeHandler, WorkspaceState } from '../../bridge/nativeBridge';
import { fakeAnalyticsSdk } from '../../platform/analyticsSdk.fake';
import { fakeLinking } from '../../platform/linking.fake';
import { fakeMonitoringSdk } from '../../platform/monitoringSdk.fake';
import { init as initAnalytics } from '../../utils/analytics';
import { observableValue } from '../../utils/observableValue';
import { useGitHubConnectionListener, useHandleOnGitHubConnection, type GitHubConnectionStatus } from './useGitHubConnection';
import { useTourBridge } from './useTourBridge';
import { useTrackReceivedFirstWorkspaceState } from './useTrackReceivedFirstWorkspaceState';

// The connection cases read tracked events from the fake analytics SDK, so analytics is
// initialised before they run.
beforeAll(() => initAnalytics());

/**
 * Derived from the handler's observable, so the tests follow its type; null, meaning no tour, is
 * stripped.
 */
type Tour = NonNullable<NativeBridgeHandler['tourObservable']['current']>;

describe('useTourBridge', () => {
  it('shows the agent tour only for an agent "show", and completes it', () => {
    const tours = observableValue<Tour | null>(null);
    const onShowTour = jest.fn();
    const { send, payloads } = recordSentPayloads();
    const { result } = renderHook(() => useTourBridge({ type: 'agent', tourObservable: tours, sendBridgePayload: send, onShowTour }));

    // Two near misses come first: the right type with another action, then the right action with
    // another type. The cast is needed because "other" is not a type the bridge declares.
    act(() => tours.set({ type: 'agent', action: 'complete' }));
    act(() => tours.set({ type: 'other', action: 'show' } as unknown as Tour));
    expect(onShowTour).not.toHaveBeenCalled();
    act(() => tours.set({ type: 'agent', action: 'show' }));
    expect(onShowTour).toHaveBeenCalledTimes(1);

    // Completing sends the page a tour message of the same shape as the ones the hook listens to.
    result.current.completeTour();
    expect(payloads).toEqual([{ messageType: 'TOUR', tour: { type: 'agent', action: 'complete' } }]);
  });
});

describe('useTrackReceivedFirstWorkspaceState', () => {
  it('marks the first state after mounting, once per mount', () => {
    // This state exists before mounting, so it must not be marked; the timings are still empty
    // after the first render.
    const latest = observableValue<WorkspaceState | null>({ isSaving: false } as WorkspaceState);
    const first = renderHook(() => useTrackReceivedFirstWorkspaceState(latest));
    expect(fakeMonitoringSdk.timings).toEqual([]);
    act(() => latest.set({ isSaving: true } as WorkspaceState));
    // A second change within the same mount adds no further mark.
    act(() => latest.set({ isSaving: false } as WorkspaceState));
    expect(fakeMonitoringSdk.timings).toEqual(['first_workspace_state_message']);

    first.unmount();
    renderHook(() => useTrackReceivedFirstWorkspaceState(latest));
    // The new mount counts afresh, and here even a change to null sets its mark.
    act(() => latest.set(null));
    expect(fakeMonitoringSdk.timings).toEqual(['first_workspace_state_message', 'first_workspace_state_message']);
  });
});

describe('the GitHub connection link', () => {
  // Keeps the names of tracked events alone, leaving out the SDK's other calls.
  const tracked = () => fakeAnalyticsSdk.calls.flatMap((call) => (call.method === 'track' ? [call.name] : []));

  // Collects the reported statuses in order, so a test can look at the last one or at a sequence.
  function watch() {
    const statuses: GitHubConnectionStatus[] = [];
    const view = renderHook(() => useHandleOnGitHubConnection({ onStatus: (status) => void statuses.push(status) }));
    return { statuses, view };
  }

  // An empty success value is as invalid as a link to another host, and neither tracks an event.
  it.each<[string, GitHubConnectionStatus, string[]]>([
    ['zumvex://nativemobilegithubconnection?success=1', 'Succeeded', ['GitHub App Connection Successful']],
    ['zumvex://nativemobilegithubconnection?failure=denied', 'Failed', ['GitHub Import Failed']],
    ['zumvex://nativemobilegithubconnection?success=', 'Invalid', []],
    ['zumvex://home?success=1', 'Invalid', []],
  ])('%s while open gives %s', async (url, status, events) => {
    const { statuses } = watch();
    // The empty async act lets promise work begun at mount settle before the link is opened.
    await act(async () => {});
    act(() => fakeLinking.open(url));
    // The last status is compared, so one reported earlier while mounting does not matter.
    expect(statuses.at(-1)).toBe(status);
    // Polled, since the event need not be tracked by the time the status is reported.
    await waitFor(() => expect(tracked()).toEqual(events));
  });

  it('acts on the first connection link of a mount only', async () => {
    const { statuses } = watch();
    await act(async () => {});
    act(() => fakeLinking.open('zumvex://nativemobilegithubconnection?success=2'));
    act(() => fakeLinking.open('zumvex://nativemobilegithubconnection?success=3'));
    // The second link is well formed too, but the mount has used up its one connection, so the
    // status falls to Invalid instead of repeating Succeeded.
    expect(statuses.slice(-2)).toEqual(['Succeeded', 'Invalid']);
  });

  it('counts the launching link once per process, not again in the next workspace', async () => {
    fakeLinking.launchWith('zumvex://nativemobilegithubconnection?success=launch');
    const first = watch();
    await act(async () => {});
    expect(first.statuses.at(-1)).toBe('Succeeded');
    // Unmounting before the next mount mimics leaving one workspace and opening another in the
    // same process.
    first.view.unmount();

    const second = watch();
    await act(async () => {});
    // The launching link was handled by the first mount, and that memory must outlive its
    // unmounting.
    expect(second.statuses).not.toContain('Succeeded');
  });

  it('acts on a link received again in a later workspace, even one reading like the launching link', async () => {
    fakeLinking.launchWith('zumvex://nativemobilegithubconnection?success=again');
    const first = watch();
    await act(async () => {});
    // Opened while the first workspace is mounted, so the loop below can deliver the same text to
    // a later one.
    act(() => fakeLinking.open('zumvex://nativemobilegithubconnection?failure=again'));
    first.view.unmount();

    // The first link repeats one already received while open, the second has the launching link's
    // text. Each gets its own mount because a mount acts on one connection link. Both must work,
    // so being handled once as the launching link does not block a later delivery that reads the
    // same.
    for (const url of ['zumvex://nativemobilegithubconnection?failure=again', 'zumvex://nativemobilegithubconnection?success=again']) {
      const later = watch();
      await act(async () => {});
      act(() => fakeLinking.open(url));
      expect(later.statuses.at(-1)).toBe(url.includes('success') ? 'Succeeded' : 'Failed');
      later.view.unmount();
    }
  });

  // Success alone makes the page refresh its connection; a failure link sends nothing.
  it.each([
    ['zumvex://nativemobilegithubconnection?success=listener', [{ messageType: 'GIT_REFRESH_GITHUB_CONNECTION' }]],
    ['zumvex://nativemobilegithubconnection?failure=listener', []],
  ])('the listener, given %s, asks the page to refresh: %j', async (url, sent) => {
    const { send, payloads } = recordSentPayloads();
    renderHook(() => useGitHubConnectionListener({ sendBridgePayload: send }));
    await act(async () => {});
    act(() => fakeLinking.open(url));
    expect(payloads).toEqual(sent);
  });
});
