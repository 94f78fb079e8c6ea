import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeKeyValueStore } from '../src/platform/keyValueStore.fake';
import { physicalKeyboardProviders, tabletWindow } from './physicalKeyboard';

type SheetScreen = ComponentType<{ navigation: never }>;

/**
 * A keyboard sheet as its route shows it, over the keyboard-mode provider on a tablet, with the
 * given choice stored before it opens. Tests mock the presenter with test/sheetPresenter.js.
 */
export async function renderKeyboardSheet(Sheet: SheetScreen, { stored }: { stored?: string } = {}) {
  if (stored !== undefined) fakeKeyValueStore.items.set('keyboardModePreference', stored);
  const { Providers, keyboard } = physicalKeyboardProviders({ window: tabletWindow });
  const navigation = { goBack: jest.fn() };
  // The sheet opens once the stored choice has been read, as it does over a running app.
  const view = render(<Providers />);
  await act(async () => {});
  view.rerender(
    <Providers>
      <Sheet navigation={navigation as never} />
    </Providers>,
  );
  await act(async () => {});
  return { ...view, navigation, keyboard };
}
