/*
 * Renders the info form on its own, with no server, and checks which action buttons appear, in
 * what order, which presses reach a handler, and the lines about dates. renderForm supplies a full
 * set of props that each case overrides, and returns a list that later presses fill with handler
 * names. record does the same for the project's fields.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { kitProviders } from '../../../test/kitProviders';
import { EnvironmentContext, type EnvironmentContextValue } from '../../constants/EnvironmentProvider';
import type { TavoItemFragment } from '../../graphql';
import { noAuthorizations, type OrgAuthorizations } from './tavoInfoActions';
import { TavoInfoForm, type TavoInfoFormProps } from './TavoInfoForm';

const KitProviders = kitProviders();
/**
 * Only the base address is provided and the cast hides the rest, so a component that read another
 * member of the environment would get undefined here.
 */
const environment = { getSiteBaseUrl: () => 'https://site.test' } as EnvironmentContextValue;

const allGranted: OrgAuthorizations = {
  deleteTavo: true,
  editFileContents: true,
  forkTavo: true,
  editMetadata: true,
  viewFileContents: true,
};
/**
 * Differs from allGranted in one grant only, which is enough to bring the read-only note and to
 * drop "Open".
 */
const readOnly: OrgAuthorizations = { ...allGranted, editFileContents: false };

const deployment = {
  __typename: 'HostingDeployment',
  id: 'deployment-1',
  currentBuild: { __typename: 'HostingBuild', id: 'build-1', status: 'success', timeCreated: '2025-03-09T12:00:00.000Z', user: null },
};

/**
 * The given fields are spread last and replace whole values, so a nested owner or deployment must
 * be passed complete. The times are at noon UTC, which keeps the expected calendar days the same
 * in time zones less than twelve hours away.
 */
function record(fields: Partial<TavoItemFragment> = {}): TavoItemFragment {
  return {
    __typename: 'Tavo',
    id: 'tavo-1',
    title: 'My App',
    slug: 'my-app',
    url: '/@ada/my-app',
    iconUrl: null,
    timeCreated: '2025-01-05T12:00:00.000Z',
    timeUpdated: '2025-02-14T12:00:00.000Z',
    isStarred: false,
    isPrivate: false,
    owner: { __typename: 'User', id: '1', username: 'ada' },
    hostingDeployment: null,
    ...fields,
  } as TavoItemFragment;
}

/**
 * The props are spread after the defaults, so a case can even take the record away by passing tavo
 * as undefined.
 */
function renderForm(props: Partial<TavoInfoFormProps>) {
  // Returned while still empty: the handlers push to this same array, so a test reads it after its
  // presses.
  const pressed: string[] = [];
  const handler = (name: string) => () => pressed.push(name);
  render(
    <KitProviders>
      <EnvironmentContext.Provider value={environment}>
        <TavoInfoForm
          tavo={record()}
          fromWorkspace={false}
          isDeleting={false}
          isOrgTavo={false}
          orgAuthorizations={allGranted}
          onEditTavoDetails={handler('details')}
          onMoveTavo={handler('move')}
          onInvite={handler('invite')}
          onShareTavo={handler('share')}
          onOpenTavo={handler('open')}
          onDeployApp={handler('deploy')}
          onPreview={handler('preview')}
          onForkTavo={handler('remix')}
          onDeleteTavo={handler('delete')}
          {...props}
        />
      </EnvironmentContext.Provider>
    </KitProviders>,
  );
  return pressed;
}

/**
 * Takes the first non-empty text inside each button as its title. Buttons come in tree order, so
 * comparing the list checks their order as well.
 */
const actionTitles = () => screen.getAllByRole('button').map((button) => within(button).getAllByText(/./)[0].props.children as string);

describe('the actions', () => {
  // Each case names the full list, so an extra, missing or moved button fails. Against the nine
  // titles of a personal project, an organisation's project with every grant lacks "Move" and
  // "Share", one from the workspace or a read-only one lacks "Open", and a deployment turns
  // "Publish app" into "Republish app".
  it.each<[string, Partial<TavoInfoFormProps>, string[]]>([
    [
      "an organisation's project before the server has answered",
      { isOrgTavo: true, orgAuthorizations: noAuthorizations },
      ['Invite', 'Open', 'Publish app', 'Preview'],
    ],
    [
      "an organisation's project the server grants everything",
      { isOrgTavo: true, orgAuthorizations: allGranted },
      ['Details', 'Invite', 'Open', 'Publish app', 'Preview', 'Remix', 'Delete'],
    ],
    [
      'a personal project, whatever the server says',
      { orgAuthorizations: noAuthorizations },
      ['Details', 'Move', 'Invite', 'Share', 'Open', 'Publish app', 'Preview', 'Remix', 'Delete'],
    ],
    [
      'a personal project from the workspace',
      { fromWorkspace: true },
      ['Details', 'Move', 'Invite', 'Share', 'Publish app', 'Preview', 'Remix', 'Delete'],
    ],
    [
      'a read-only project',
      { orgAuthorizations: readOnly },
      ['Details', 'Move', 'Invite', 'Share', 'Publish app', 'Preview', 'Remix', 'Delete'],
    ],
    [
      'a published project',
      { tavo: record({ hostingDeployment: deployment } as Partial<TavoItemFragment>) },
      ['Details', 'Move', 'Invite', 'Share', 'Open', 'Republish app', 'Preview', 'Remix', 'Delete'],
    ],
    [
      'a project being deleted',
      { isDeleting: true },
      ['Details', 'Move', 'Invite', 'Share', 'Open', 'Publish app', 'Preview', 'Remix', 'Deleting…'],
    ],
  ])('of %s', (_case, props, titles) => {
    renderForm(props);
    expect(actionTitles()).toEqual(titles);
  });

  it('calls each action of its row, and none of a row being deleted', () => {
    const pressed = renderForm({ isDeleting: true });
    for (const title of ['Details', 'Move', 'Invite', 'Share', 'Open', 'Publish app', 'Preview', 'Remix', 'Deleting…']) {
      fireEvent.press(screen.getByText(title));
    }
    // Nine buttons are pressed but eight names arrive: the press on the disabled "Deleting…" row
    // must not call the delete handler.
    expect(pressed).toEqual(['details', 'move', 'invite', 'share', 'open', 'deploy', 'preview', 'remix']);
    expect(screen.getByRole('button', { name: 'Deleting…' })).toBeDisabled();
  });
});

describe('the project and its dates', () => {
  it('shows the creation and edit dates, and no deployment line without one', () => {
    renderForm({});
    expect(screen.getByText('My App')).toBeOnTheScreen();
    expect(screen.getByText('Created Jan 5, 2025 · Edited Feb 14, 2025')).toBeOnTheScreen();
    expect(screen.queryByText(/^Last deployed/)).toBeNull();
  });

  // A deployment whose build is null still counts as published, but it has no time to show, so the
  // line is left out instead of carrying an invalid date.
  it.each([
    ['with a build', deployment, 'Last deployed Mar 9, 2025'],
    ['without a build', { ...deployment, currentBuild: null }, null],
  ])('shows the last deployment of a published project %s', (_case, hostingDeployment, line) => {
    renderForm({ tavo: record({ hostingDeployment } as Partial<TavoItemFragment>) });
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/^Last deployed/)).toBeNull();
  });

  it('notes a read-only project under the actions', () => {
    renderForm({ orgAuthorizations: readOnly });
    expect(screen.getByText('This App is read-only')).toBeOnTheScreen();
  });

  it('shows only the actions without a record', () => {
    renderForm({ tavo: undefined });
    expect(screen.queryByText(/^Created/)).toBeNull();
    // The actions do not depend on the record, so they are there while the project is still
    // unknown.
    expect(actionTitles()).toContain('Preview');
  });
});
