/*
 * Checks which owner messages reach the page, and when. Each test mounts the bridge with a
 * starting owner, then picks owners through the observable or raises the page load count by
 * rendering again, and compares the payloads recorded in order.
 */
import { act, render } from '@testing-library/react-native';

import { recordSentPayloads } from '../../../../test/sentPayloads';
import { OwnerSelectionContext, type OwnerSelectionContextValue, type TavoOwner } from '../../../components/OwnerSelectionProvider';
import { observableValue } from '../../../utils/observableValue';
import { OwnerContextChangedBridge } from './OwnerContextChangedBridge';

const ada = { __typename: 'CurrentUser', id: 1001, username: 'ada' } as unknown as TavoOwner;
const navy = { __typename: 'Org', id: 'org-1', name: 'Navy Labs' } as unknown as TavoOwner;

/**
 * Returns the controls for one mounted bridge. The observable, the context value and the send
 * function are made once and shared by every render, so only the count differs between them.
 */
function mount(initial: TavoOwner | null) {
  const selectedOwnerObservable = observableValue<TavoOwner | null>(initial);
  const selection = { selectedOwnerObservable } as OwnerSelectionContextValue;
  const { send, payloads } = recordSentPayloads();
  const tree = (pageLoadCount: number) => (
    <OwnerSelectionContext.Provider value={selection}>
      <OwnerContextChangedBridge sendBridgePayload={send} pageLoadCount={pageLoadCount} />
    </OwnerSelectionContext.Provider>
  );
  const view = render(tree(0));
  return {
    // Wrapped in act so that effects caused by the new owner have run before the payloads are
    // compared.
    select: (owner: TavoOwner | null) => act(() => selectedOwnerObservable.set(owner)),
    pageLoaded: (count: number) => view.rerender(tree(count)),
    payloads,
  };
}

it('tells the page of each later owner: an organisation with its id, the personal account without one', () => {
  const { select, payloads } = mount(ada);

  select(navy);
  // Picking the same owner again adds no message, so three picks give two payloads.
  select(navy);
  select(ada);

  expect(payloads).toEqual([{ messageType: 'OWNER_CONTEXT_CHANGED', orgId: 'org-1' }, { messageType: 'OWNER_CONTEXT_CHANGED' }]);
});

it('says nothing of the owner selected when it mounts', () => {
  // The load count is still 0 here, which also keeps the page load effect silent.
  const { payloads } = mount(navy);
  expect(payloads).toEqual([]);
});

it('tells each page that has loaded of the owner selected now: one restored while the first loaded, one chosen before a reload', () => {
  const { select, pageLoaded, payloads } = mount(ada);

  // Restored while the first page loads, from a URL built for the personal account.
  select(navy);
  pageLoaded(1);
  // The page reloads its first URL after a crash or Reload.
  pageLoaded(2);

  // One message comes from the pick itself and one from each of the two page loads, though the
  // owner stays the same after the pick.
  expect(payloads).toEqual([
    { messageType: 'OWNER_CONTEXT_CHANGED', orgId: 'org-1' },
    { messageType: 'OWNER_CONTEXT_CHANGED', orgId: 'org-1' },
    { messageType: 'OWNER_CONTEXT_CHANGED', orgId: 'org-1' },
  ]);
});
