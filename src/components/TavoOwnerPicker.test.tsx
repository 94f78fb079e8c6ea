/*
 * Checks that the owner picker reports a choice to its form and does not change the owner selected
 * for the whole app. The helper supplies a selection context with mock functions and observable
 * values, passes the picker its own callback, and returns both so that a test can compare them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { kitProviders } from '../../test/kitProviders';
import { observableValue } from '../utils/observableValue';
import { OwnerSelectionContext, type OwnerSelectionContextValue, type TavoOwner } from './OwnerSelectionProvider';
import { TavoOwnerPicker } from './TavoOwnerPicker';

const ada = { __typename: 'CurrentUser', id: '1001', username: 'ada', image: null } as TavoOwner;
const labs = { __typename: 'Org', id: 'org-7', name: 'Lovelace Labs', image: null } as TavoOwner;

function renderPicker(available: readonly TavoOwner[]) {
  // Using satisfies checks the object against the context type but keeps the mock type of
  // selectOwner, which the assertions need.
  const selection = {
    selectOwner: jest.fn(),
    selectedOwnerObservable: observableValue<TavoOwner | null>(ada),
    availableOwnersObservable: observableValue(available),
    resetOwners: async () => {},
  } satisfies OwnerSelectionContextValue;
  const onSelectOwner = jest.fn();
  const Kit = kitProviders();
  const view = render(
    <Kit>
      <OwnerSelectionContext.Provider value={selection}>
        <TavoOwnerPicker selectedOwner={ada} onSelectOwner={onSelectOwner} />
      </OwnerSelectionContext.Provider>
    </Kit>,
  );
  return { ...view, selection, onSelectOwner };
}

describe('TavoOwnerPicker', () => {
  it('draws nothing while no owners are on offer', () => {
    // The form still has ada selected, so an empty offer alone is enough to hide the picker.
    renderPicker([]);
    expect(screen.queryByText('Owner')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it("hands the choice to the form, leaves the app's owner alone and stays open", () => {
    const { selection, onSelectOwner } = renderPicker([ada, labs]);

    // The choices are reached by pressing the button first, whose accessible name includes the
    // current owner.
    fireEvent.press(screen.getByRole('button', { name: 'Owner: ada' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Lovelace Labs' }));

    expect(onSelectOwner).toHaveBeenCalledWith(labs);
    // This is the app-wide setter from the context; choosing an owner for one form must not reach
    // it.
    expect(selection.selectOwner).not.toHaveBeenCalled();
    // The title is still there after the choice, so the picker does not close itself.
    expect(screen.getByText('Choose Owner')).toBeTruthy();
  });
});
