/*
 * Renders the empty list under theme and mocked Apollo providers, and checks its text, arrow and
 * create button for chosen pairs of loading state and folder type. A separate test presses the
 * button and counts the calls.
 */
import { MockedProvider } from '@apollo/client/testing';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { kitProviders } from '../../../../test/kitProviders';
import { zumvexDark } from '../../../components/theme/palettes';
import { EmptyTavosList, type EmptyListFolderType, type TavoListLoadingState } from './EmptyTavosList';

/**
 * The callback is returned so that a test can inspect its calls after a press; the table test
 * ignores it.
 */
function renderEmpty(loadingState: TavoListLoadingState, folderType: EmptyListFolderType, onCreateTavoPressed = jest.fn()) {
  const KitProviders = kitProviders({ theme: zumvexDark });
  render(
    <KitProviders>
      <MockedProvider>
        <EmptyTavosList loadingState={loadingState} folderType={folderType} onCreateTavoPressed={onCreateTavoPressed} />
      </MockedProvider>
    </KitProviders>,
  );
  return onCreateTavoPressed;
}

const arrowShown = () => screen.queryByTestId('CreateATavoIndicator') !== null;

describe('EmptyTavosList', () => {
  // A null text skips the text check, as the first load shows only a spinner. The root folder has
  // the arrow on success but not on a network failure, which shows that the loading state is
  // decided before the folder type.
  it.each<[TavoListLoadingState, EmptyListFolderType, string | null, boolean]>([
    ['first-loading', 'root', null, false],
    ['network-failure', 'normal', 'Check your network connection.', false],
    ['network-failure', 'root', 'Check your network connection.', false],
    ['success', 'root', 'Create your first Zumvex App', true],
    ['success', 'multiplayer', "You don't have any Apps shared with you.", false],
    ['success', 'org', "You haven't created or been invited to any Apps in your organization.", true],
    ['success', 'normal', 'This folder is empty.', false],
  ])('%s in a %s folder shows %p, with the arrow to the Create tab: %p', (loadingState, folderType, text, arrow) => {
    renderEmpty(loadingState, folderType);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(arrowShown()).toBe(arrow);
    // Only a normal folder that loaded successfully offers the button, so the other rows check
    // that it is absent.
    expect(screen.queryByText('Create App Here') !== null).toBe(folderType === 'normal' && loadingState === 'success');
  });

  it("runs the screen's create action from an empty folder", () => {
    const onCreate = renderEmpty('success', 'normal');
    fireEvent.press(screen.getByText('Create App Here'));
    expect(onCreate).toHaveBeenCalledTimes(1);
  });
});
