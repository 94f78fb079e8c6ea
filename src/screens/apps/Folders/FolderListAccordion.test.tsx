/*
 * Checks the folder block: its count text, the icon, project count and actions of its rows, and
 * the open or closed state of the whole block. A factory builds folders from defaults plus the
 * fields a test names, and a render helper supplies mock actions and opens the block by default so
 * that rows are on screen. The "New Folder" text serves as the sign that the block is open.
 */
import { MockedProvider } from '@apollo/client/testing';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { kitProviders } from '../../../../test/kitProviders';
import type { TavoFolderItemFragment } from '../../../graphql';
import { FolderListAccordion, type FolderListAccordionProps } from './FolderListAccordion';

/**
 * The name also makes the id, so two folders in one test need different names to stay distinct.
 */
const folder = (name: string, fields: Partial<TavoFolderItemFragment> = {}): TavoFolderItemFragment => ({
  __typename: 'TavoFolder',
  id: `folder-${name}`,
  name,
  canEdit: true,
  pathnames: [name],
  image: null,
  timeCreated: '2025-01-01T00:00:00.000Z',
  tavosCount: 0,
  folderType: 'DEFAULT',
  ...fields,
});

function renderBlock(props: Partial<FolderListAccordionProps> = {}) {
  const actions = { onNewFolderButtonPress: jest.fn(), onOpenFolder: jest.fn(), onEditFolder: jest.fn() };
  // Created once here and not inside the wrapper, so a rerender meets the same component type and
  // the block keeps its state instead of mounting again.
  const KitProviders = kitProviders();
  const all = { folders: [], openByDefault: true, ...actions, ...props };
  const view = render(<FolderListAccordion {...all} />, {
    wrapper: ({ children }) => (
      <KitProviders>
        <MockedProvider>{children}</MockedProvider>
      </KitProviders>
    ),
  });
  // The all object holds the props as rendered, letting a test rerender with one prop changed and
  // the rest, mocks included, the same.
  return { ...view, ...actions, all };
}

describe('FolderListAccordion', () => {
  // Opening and closing the block plays a layout animation, whose end is timed: on the test's clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, '0 Folders'],
    [1, '1 Folder'],
    [2, '2 Folders'],
  ])('counts %p folders as %p', (count, text) => {
    renderBlock({ folders: ['a', 'b'].slice(0, count).map((name) => folder(name)) });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [0, null],
    [1, '1 App'],
    [12, '12 Apps'],
  ])('shows a folder of %p projects as %p', (tavosCount, text) => {
    renderBlock({ folders: [folder('a', { tavosCount })] });
    // A count of 0 leaves no text ending in App or Apps, so the query finds nothing and the
    // expression falls through to null.
    expect(screen.queryByText(/Apps?$/)?.props.children ?? null).toBe(text);
  });

  it.each([
    ['TEAM', 'sharedFolderGlyph'],
    ['MULTIPLAYER', 'sharedFolderGlyph'],
    ['ALL_TEAMS', 'sharedFolderGlyph'],
    ['DEFAULT', 'folderGlyph'],
    ['VIRTUAL', 'folderGlyph'],
  ])('draws a %s folder with the %s', (folderType, glyph) => {
    renderBlock({ folders: [folder('a', { folderType })] });
    expect(screen.getByTestId(glyph)).toBeTruthy();
  });

  it('opens and edits rows; only editable rows have a more button, and a long press asks to edit any row', () => {
    const own = folder('own');
    const shared = folder('shared', { canEdit: false });
    const { onOpenFolder, onEditFolder } = renderBlock({ folders: [own, shared] });

    fireEvent.press(screen.getByRole('button', { name: 'own' }));
    fireEvent.press(screen.getByLabelText('Edit own'));
    fireEvent(screen.getByRole('button', { name: 'shared' }), 'longPress');

    expect(screen.queryByLabelText('Edit shared')).toBeNull();
    // Exactly one open call: neither the more button nor the long press may also open a folder.
    expect(onOpenFolder.mock.calls).toEqual([[own]]);
    expect(onEditFolder.mock.calls).toEqual([[own], [shared]]);
  });

  it("sets a row's more button beside the row's press target, not inside it", () => {
    renderBlock({ folders: [folder('own')] });

    expect(within(screen.getByRole('button', { name: 'own' })).queryByRole('button', { name: 'Edit own' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit own' })).toBeTruthy();
  });

  it('keeps the open state it was first shown with until the toggle row is tapped', () => {
    const { rerender, all } = renderBlock({ folders: [folder('a')], openByDefault: false });
    expect(screen.queryByText('New Folder')).toBeNull();

    // Here openByDefault turns true after the first render and must change nothing, as it only
    // sets the starting state.
    rerender(<FolderListAccordion {...all} openByDefault />);
    expect(screen.queryByText('New Folder')).toBeNull();

    fireEvent.press(screen.getByText('1 Folder'));
    expect(screen.getByText('New Folder')).toBeTruthy();
  });
});
