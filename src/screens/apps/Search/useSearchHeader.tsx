import { useLayoutEffect, useState, type ReactElement } from 'react';

import { debounce } from '../../../utils/timing';
import { SearchBar } from './SearchBar';

const searchDelayMs = 300;

type SearchScreenNavigation = {
  setOptions(options: { headerTitle: () => ReactElement }): void;
  pop(): void;
};

/**
 * Puts the search field in the screen's header in place of its title, and gives the typed text
 * once typing has paused for 300 ms. "Cancel" drops a change still waiting and goes back.
 */
export function useSearchHeader(navigation: SearchScreenNavigation, placeholder: string): string {
  const [searchText, setSearchText] = useState('');
  useLayoutEffect(() => {
    const settle = debounce(setSearchText, searchDelayMs);
    navigation.setOptions({
      headerTitle: () => (
        <SearchBar
          placeholder={placeholder}
          onChangeText={settle}
          onCancel={() => {
            settle.cancel();
            navigation.pop();
          }}
        />
      ),
    });
    return () => settle.cancel();
  }, [navigation, placeholder]);
  return searchText;
}
