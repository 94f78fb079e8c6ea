/*
 * Runs the avatar preparation against fakes of the app group and image processing, with the user's
 * image URL coming from an Apollo cache. Writing another URL to that cache re-runs the hook's
 * effect, which is how the tests move from one avatar to the next. Results are read from the fake
 * container's files and its shared `userImage` item.
 */
import { InMemoryCache } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { captureLogs } from '../../../test/logCapture';
import { sessionTestProviders, testGraphQLServer, writeFlags } from '../../../test/sessionTestProviders';
import { PrepareLiveActivityAssetsDocument } from '../../graphql';
import { fakeAppGroup } from '../../platform/appGroup.fake';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { fakeImageProcessing } from '../../platform/imageProcessing.fake';
import { generateFileName, usePrepareLiveActivityAssets } from './usePrepareLiveActivityAssets';

jest.mock('../../hooks/liveActivitiesSystem', () => ({ systemOffersLiveActivities: true }));

const CONTAINER = 'file:///group/';
const logs = captureLogs();

/**
 * The default flag version lets live activities be enabled; the last case passes '99.0.0' to keep
 * them off.
 */
function renderWithAvatar(image: string | null, flagVersion = '1.0.0') {
  const cache = new InMemoryCache();
  writeFlags(cache, { 'flag-mb-active-life': flagVersion });
  const writeAvatar = (url: string | null) =>
    cache.writeQuery({
      query: PrepareLiveActivityAssetsDocument,
      data: { currentUser: { __typename: 'CurrentUser', id: '42', image: url } },
    });
  // Written before the hook mounts, so its query finds the avatar in the cache; the test server
  // has only empty data to give.
  writeAvatar(image);
  const server = testGraphQLServer(() => ({ data: {} }));
  renderHook(() => usePrepareLiveActivityAssets(), { wrapper: sessionTestProviders({ server, cache }) });
  return { writeAvatar, server };
}

// `avatar-1.png?v=2` loses its hyphen, dot, question mark and equals sign, leaving `avatar1pngv2`
// before ".png" is added. The query stays part of the name, so a new version of an avatar gets a
// new file. A segment without ASCII letters or digits falls back to "userImage".
it.each([
  ['https://cdn.example/u/ada/avatar-1.png?v=2', 'avatar1pngv2.png'],
  ['https://cdn.example/u/ada/', 'userImage.png'],
  ['https://cdn.example/u/-_.~', 'userImage.png'],
  ['avatär', 'avatr.png'],
])('generateFileName(%p) is %p', (url, fileName) => {
  expect(generateFileName(url)).toBe(fileName);
});

describe('usePrepareLiveActivityAssets', () => {
  beforeEach(() => fakeAppGroup.installContainer('group.zumvex.data', CONTAINER));

  it('puts the avatar into the container at 100 by 100 and names it under "userImage"; a file already there is kept', async () => {
    const { writeAvatar } = renderWithAvatar('https://cdn.example/a/one.png');
    await waitFor(() => expect(fakeAppGroup.sharedItem('group.zumvex.data', 'userImage')).toBe('onepng.png'));
    expect(fakeImageProcessing.resized).toEqual([{ url: 'https://cdn.example/a/one.png', size: { width: 100, height: 100 } }]);
    expect(fakeAppGroup.files.has(`${CONTAINER}onepng.png`)).toBe(true);

    // Same letters and digits in the last segment: the same file, not processed again.
    await act(async () => writeAvatar('https://cdn.example/b/one-png'));
    // The log line is the signal to wait for: the second run sets the shared item to the value it
    // already has, so the container shows no difference when it ends.
    await waitFor(() => expect(logs.texts().some((line) => line.includes('skipping download: onepng.png'))).toBe(true));
    expect(fakeImageProcessing.resized).toHaveLength(1);
    expect([...fakeAppGroup.files]).toEqual([`${CONTAINER}onepng.png`]);
    expect(fakeAppGroup.sharedItem('group.zumvex.data', 'userImage')).toBe('onepng.png');
  });

  it('a failure is reported and the URL tried again at its next change', async () => {
    fakeImageProcessing.failNext();
    const { writeAvatar } = renderWithAvatar('https://cdn.example/a/one.png');
    await waitFor(() => expect(fakeCrashReporter.reports).toHaveLength(1));
    // The shared item is set last, after the file is in place, so a failed resize leaves no name
    // pointing to a missing file.
    expect(fakeAppGroup.sharedItem('group.zumvex.data', 'userImage')).toBeUndefined();

    // A different URL is needed to start another attempt: the effect depends on the URL and would
    // not run again for the same one.
    await act(async () => writeAvatar('https://cdn.example/a/two.png'));
    await waitFor(() => expect(fakeAppGroup.sharedItem('group.zumvex.data', 'userImage')).toBe('twopng.png'));
  });

  it('does nothing while live activities may not be enabled', async () => {
    const { server } = renderWithAvatar('https://cdn.example/a/one.png', '99.0.0');
    await waitFor(() => expect(server.operationNames).toEqual([]));
    expect(fakeImageProcessing.resized).toEqual([]);
  });
});
