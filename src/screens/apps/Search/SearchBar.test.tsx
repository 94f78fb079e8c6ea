import { fireEvent, render, screen } from '@testing-library/react-native';

import { kitProviders } from '../../../../test/kitProviders';
import { SearchIcon } from '../../../components/icons';
import { EmptySearchResults } from './EmptySearchResults';
import { SearchBar } from './SearchBar';

// Touchables read a per-user flag from the GraphQL cache; before the flags load they dim on press.
jest.mock('../../../hooks/flags/useCurrentUserFlag', () => ({
  useCurrentUserFlagVersioned: () => ({ loading: true }),
}));

const wrapper = kitProviders();

describe('SearchBar', () => {
  it('shows the magnifier and a Cancel button named for monitoring that calls back', () => {
    const onCancel = jest.fn();
    render(<SearchBar placeholder="Search Apps" onCancel={onCancel} />, { wrapper });

    expect(screen.UNSAFE_queryAllByType(SearchIcon)).toHaveLength(1);
    expect(screen.UNSAFE_getByProps({ 'dd-action-name': 'Search-Cancel' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('puts the pill where the magnifier stands, and has no Cancel without a callback', () => {
    render(<SearchBar placeholder="Search Apps" pillText="Lovelace Labs" />, { wrapper });

    expect(screen.getByText('Lovelace Labs')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(SearchIcon)).toHaveLength(0);
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('takes the focus at once, without autocorrection or capitals, and hands on the text as typed', () => {
    const onChangeText = jest.fn();
    render(<SearchBar placeholder="Search Apps" onChangeText={onChangeText} />, { wrapper });
    const field = screen.getByPlaceholderText('Search Apps');

    expect(field.props).toMatchObject({ autoFocus: true, autoCorrect: false, autoCapitalize: 'none', returnKeyType: 'search' });
    fireEvent.changeText(field, ' two words ');
    expect(onChangeText).toHaveBeenCalledWith(' two words ');
  });

  it("lets the caller's field props win over its defaults", () => {
    render(<SearchBar placeholder="Search Apps" autoFocus={false} returnKeyType="done" />, { wrapper });
    expect(screen.getByPlaceholderText('Search Apps').props).toMatchObject({ autoFocus: false, returnKeyType: 'done' });
  });
});

describe('EmptySearchResults', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with search text %p shows "No results found." %p time(s)', (hasSearchText, count) => {
    render(<EmptySearchResults hasSearchText={hasSearchText} />, { wrapper });
    expect(screen.queryAllByText('No results found.')).toHaveLength(count);
  });
});
