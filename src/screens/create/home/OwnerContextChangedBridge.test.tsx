import { act, render } from '@testing-library/react-native';

import { recordSentPayloads } from '../../../../test/sentPayloads';
import { OwnerSelectionContext, type OwnerSelectionContextValue, type TavoOwner } from '../../../components/OwnerSelectionProvider';
import { observableValue } from '../../../utils/observableValue';
import { OwnerContextChangedBridge } from './OwnerContextChangedBridge';

const ada = { __typename: 'CurrentUser', id: 1001, username: 'ada' } as unknown as TavoOwner;
const navy = { __typename: 'Org', id: 'org-1', name: 'Navy Labs' } as unknown as TavoOwner;

function mount(initial: TavoOwner | null) {
  const selectedOwnerObservable = observableValue<TavoOwner | null>(initial);
  const selection = { selectedOwnerObservable } as OwnerSelectionContextValue;
  const { send, payloads } = recordSentPayloads();
  render(
    <OwnerSelectionContext.Provider value={selection}>
      <OwnerContextChangedBridge sendBridgePayload={send} />
    </OwnerSelectionContext.Provider>,
  );
  return { select: (owner: TavoOwner | null) => act(() => selectedOwnerObservable.set(owner)), payloads };
}

it('tells the page of each later owner: an organisation with its id, the personal account without one', () => {
  const { select, payloads } = mount(ada);

  select(navy);
  select(navy);
  select(ada);

  expect(payloads).toEqual([
    { messageType: 'OWNER_CONTEXT_CHANGED', orgId: 'org-1' },
    { messageType: 'OWNER_CONTEXT_CHANGED' },
  ]);
});

it('says nothing of the owner selected when it mounts', () => {
  const { payloads } = mount(navy);
  expect(payloads).toEqual([]);
});
