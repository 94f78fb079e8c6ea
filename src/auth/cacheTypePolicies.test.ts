/*
 * Runs the cache type policies through a real client against a local GraphQL test site, so that
 * merging is checked on answers as the client stores them. Each test starts with a fresh client,
 * loads pages or lists in a set order, then reads the cache back. The page order matters: a cursor
 * can be placed when it is the list's latest one or was placed before.
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

import { makeTavo } from '../../devsite/graphql/data.mjs';
import { siteClient, startGraphQLTestSite } from '../../test/graphQLSite';
import { HostingDeploymentsDocument, MyTavosAndRecentTavosDocument, PersonalRecentTavosDocument } from '../graphql';

const site = startGraphQLTestSite();

function newClient() {
  return siteClient(site.url);
}

async function fetchPage(client: ApolloClient<NormalizedCacheObject>, after: string | null) {
  const { data } = await client.query({
    query: MyTavosAndRecentTavosDocument,
    variables: { path: '', after },
    fetchPolicy: 'network-only',
  });
  return data.currentUser?.tavoFolderByPath?.tavos;
}

/**
 * Asks without a cursor and still finds the joined list, because the policy keys the field by
 * "starred" alone: "after" has no part in where the list is kept.
 */
function cachedTitles(client: ApolloClient<NormalizedCacheObject>) {
  const cached = client.readQuery({ query: MyTavosAndRecentTavosDocument, variables: { path: '' } });
  return cached?.currentUser?.tavoFolderByPath?.tavos.items.map((item) => item.title);
}

beforeEach(async () => {
  await site.signIn('ada');
  site.graphql.pageSize = 2;
  // Five projects of ada's, newest first: ada-app-1 … ada-app-3 from the fixtures, then two more.
  for (const title of ['older-4', 'older-5']) {
    // The last digit of the title becomes the day, so older-5 is dated a day after older-4 and
    // comes before it in a newest-first list.
    site.graphql.tavos.push(makeTavo(site.graphql, { ownerId: 1001, title, timeUpdated: `2020-01-0${title.at(-1)}T00:00:00.000Z` }));
  }
});

describe('the paged project list of a folder', () => {
  it('joins its pages in page order, and starts over with a page fetched without a cursor', async () => {
    const client = newClient();

    const first = await fetchPage(client, null);
    const second = await fetchPage(client, first?.pageInfo.nextCursor ?? null);
    const third = await fetchPage(client, second?.pageInfo.nextCursor ?? null);

    // With two projects a page, the second page is placed at index 2 and the third at index 4. The
    // third answer therefore holds five items, since the query gives the merged field and not just
    // the page that arrived.
    expect(third?.items.map((item) => item.title)).toEqual(['ada-app-1', 'ada-app-2', 'ada-app-3', 'older-5', 'older-4']);
    expect(third?.pageInfo.nextCursor).toBeNull();

    await fetchPage(client, null);

    expect(cachedTitles(client)).toEqual(['ada-app-1', 'ada-app-2']);
  });

  it('replaces a page fetched again, dropping the pages that followed it', async () => {
    const client = newClient();
    const first = await fetchPage(client, null);
    const second = await fetchPage(client, first?.pageInfo.nextCursor ?? null);
    await fetchPage(client, second?.pageInfo.nextCursor ?? null);

    // The first cursor was placed at index 2, so two items stay and the two fetched again follow
    // them. The second cursor, at index 4, is forgotten along with older-4, which leaves four
    // titles.
    await fetchPage(client, first?.pageInfo.nextCursor ?? null);

    expect(cachedTitles(client)).toEqual(['ada-app-1', 'ada-app-2', 'ada-app-3', 'older-5']);
  });

  it('fails with "Could not find index of:" for a cursor the list never handed out', async () => {
    const cursor = (await fetchPage(newClient(), null))?.pageInfo.nextCursor ?? null;

    // The cursor is a real one from the site, but this second client's cache has no list yet:
    // neither a latest cursor nor a recorded index matches, and the merge throws.
    await expect(fetchPage(newClient(), cursor)).rejects.toThrow(`Could not find index of: ${cursor}`);
  });
});

describe('the published apps of the current user', () => {
  it('keep what each list asked for when the All Apps strip and the Apps home both load them', async () => {
    const client = newClient();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      await client.query({ query: HostingDeploymentsDocument, variables: { input: { count: 5 } } });
      await client.query({
        query: PersonalRecentTavosDocument,
        variables: { count: 3, filter: 'own', deploymentsCount: 5 },
        fetchPolicy: 'network-only',
      });

      const strip = client.readQuery({ query: HostingDeploymentsDocument, variables: { input: { count: 5 } } });
      // The strip's read still finds its page information after the second query has written to
      // the same connection. Without the merge policy the later answer would replace the record,
      // and the client would warn on the console about lost data, which the spy would catch.
      expect(strip?.currentUser?.hostingDeployments?.pageInfo).toEqual({ __typename: 'PageInfo', nextCursor: null });
      expect(warn).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
    }
  });
});
