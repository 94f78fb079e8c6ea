/*
 * Exercises name shortening, the owner button and the picker sheet against in-memory observables.
 * The selectOwner mock also writes the selected observable, so a tapped choice travels through the
 * context and back into the button's text. One dismiss spy serves the whole file and is cleared
 * before each test, which lets the tests count closings on their own.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { kitProviders } from '../../test/kitProviders';
import { sizeClassOf } from './useDeviceSize';
import { observableValue } from '../utils/observableValue';
import { Avatar } from './Avatar';
import { formatUsername } from './formatUsername';
import { ChevronDownIcon } from './icons/ChevronDownIcon';
import { OwnerSelectionContext, type OwnerSelectionContextValue, type TavoOwner } from './OwnerSelectionProvider';
import { SelectOwnerButton } from './SelectOwnerButton';
import { TavoOwnerPickerSheet } from './TavoOwnerPickerSheet';

// Touchables read a per-user flag from the GraphQL cache; before the flags load they dim on press.
jest.mock('../hooks/flags/useCurrentUserFlag', () => ({
  useCurrentUserFlagVersioned: () => ({ loading: true }),
}));
/**
 * Spying on the prototype catches the call from whichever sheet instance is mounted, and the spy
 * still runs the underlying method, so the picker really closes.
 */
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
beforeEach(() => dismiss.mockClear());

/**
 * The casts allow owners with just the fields these tests rely on.
 */
const personal = { __typename: 'CurrentUser', id: '1001', username: 'ada', image: null } as TavoOwner;
const labs = { __typename: 'Org', id: 'org-7', name: 'Lovelace Labs', image: null } as TavoOwner;

/**
 * Defaults replace undefined but not null, so passing `selected: null` really renders with no
 * owner.
 */
function renderWithOwners(element: ReactNode, { selected = personal as TavoOwner | null, available = [personal, labs] } = {}) {
  // The mock refers to `owners` inside its own initializer; that works because the callback runs
  // on a later press, when the constant is already assigned.
  const owners: OwnerSelectionContextValue = {
    selectOwner: jest.fn((owner) => owners.selectedOwnerObservable.set(owner)),
    selectedOwnerObservable: observableValue(selected),
    availableOwnersObservable: observableValue<readonly TavoOwner[]>(available),
    resetOwners: async () => {},
  };
  const Kit = kitProviders();
  render(
    <Kit>
      <OwnerSelectionContext.Provider value={owners}>{element}</OwnerSelectionContext.Provider>
    </Kit>,
  );
  // Returned so that a test can assert on the selectOwner mock.
  return owners;
}

/**
 * The query variant returns an empty array when nothing matches, so a count of zero can be
 * asserted without a throw.
 */
const chevrons = () => screen.UNSAFE_queryAllByType(ChevronDownIcon);

describe('formatUsername', () => {
  // The size class is derived from the same width, so the two can't disagree.
  const size = (width: number) => ({ width, height: 800, sizeClass: sizeClassOf({ width, height: 800 }) });
  // At 390 points the chevron costs one letter: 11 letters plus the ellipsis with it, 12 without.
  // At 700 all 16 letters fit.
  it.each([
    [390, true, 'abcdefghijk…'],
    [390, false, 'abcdefghijkl…'],
    [700, true, 'abcdefghijklmnop'],
  ])('on a window %p wide (chevron %p) shows %p of a 16-letter name', (width, showsChevron, shown) => {
    expect(formatUsername('abcdefghijklmnop', size(width), showsChevron)).toBe(shown);
  });

  it('leaves a name that fits alone', () => {
    expect(formatUsername('ada', size(390), true)).toBe('ada');
  });
});

describe('SelectOwnerButton', () => {
  it('draws nothing while no owner is selected', () => {
    renderWithOwners(<SelectOwnerButton />, { selected: null });
    expect(screen.queryByRole('button')).toBeNull();
    // The avatar is checked too, since it could be drawn without a button around it.
    expect(screen.UNSAFE_queryAllByType(Avatar)).toHaveLength(0);
  });

  it('with only the personal account shows the name without a chevron and ignores taps', () => {
    renderWithOwners(<SelectOwnerButton />, { available: [personal] });

    expect(screen.getByText('ada')).toBeTruthy();
    expect(chevrons()).toHaveLength(0);
    // The button keeps its role and label while disabled, so it can still be found by name.
    expect(screen.getByRole('button', { name: 'ada' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'ada' }));
    expect(screen.queryByText('Choose workspace')).toBeNull();
  });

  it('opens "Choose workspace", selects the tapped owner and closes the picker after the choice', async () => {
    const owners = renderWithOwners(<SelectOwnerButton />);
    expect(chevrons()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'ada' }));
    expect(screen.getByText('Choose workspace')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'ada' })).toBeChecked();

    // The async act waits for the updates that follow the press, so the closed sheet and the new
    // name are in place before the assertions.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Lovelace Labs' })));

    // The whole owner object is passed on, not its id.
    expect(owners.selectOwner).toHaveBeenCalledWith(labs);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Choose workspace')).toBeNull();
    // The new label proves the round trip: the mock set the observable and the button rendered
    // again from it.
    expect(screen.getByRole('button', { name: 'Lovelace Labs' })).toBeTruthy();
  });

  it('cuts a long name to the room of a phone window beside the chevron', () => {
    const longNamed = { ...personal, username: 'abcdefghijklmnop' } as TavoOwner;
    // The long-named owner must be selected, and a second one available, for the chevron to take
    // its share of the room; the result matches the 390-point case above.
    renderWithOwners(<SelectOwnerButton />, { selected: longNamed, available: [longNamed, labs] });
    expect(screen.getByText('abcdefghijk…')).toBeTruthy();
  });

  // Two owners are available in both cases, so the missing chevron in the compact one comes from
  // the variant and not from a lack of choice.
  it.each([
    ['pill', <SelectOwnerButton key="pill" pill />, 'ada’s workspace', 1],
    ['compact', <SelectOwnerButton key="compact" compact />, null, 0],
  ])('as a %s shows %p', (_variant, button, text, chevronCount) => {
    renderWithOwners(button);
    // A null text means the name must be absent.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('ada')).toBeNull();
    expect(chevrons()).toHaveLength(chevronCount);
  });
});

describe('TavoOwnerPickerSheet', () => {
  it('is titled "Choose Owner" by default and, given no handle, stays open after a choice', async () => {
    const onSelectOwner = jest.fn();
    // The sheet is rendered directly, without a button that would pass it a handle or a title.
    renderWithOwners(
      <TavoOwnerPickerSheet selectedOwner={labs} availableOwners={[personal, labs]} onSelectOwner={onSelectOwner} onHidden={() => {}} />,
    );

    expect(screen.getByText('Choose Owner')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Lovelace Labs' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'ada' })).not.toBeChecked();

    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'ada' })));

    expect(onSelectOwner).toHaveBeenCalledWith(personal);
    expect(dismiss).not.toHaveBeenCalled();
  });
});
