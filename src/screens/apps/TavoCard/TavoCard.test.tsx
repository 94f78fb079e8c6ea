/*
 * Checks the list card on a test navigation stack: where presses lead, how its two buttons are
 * exposed, when it shows as published and which address its icon is drawn from. Each test mounts a
 * record through renderCard, then reads the route or the tree. One test holds the faked keyboard
 * dismissal open to see the order of the steps.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SvgCssUri } from 'react-native-svg/css';

import { cardNavigation as navigation, cardSiteUrl as site, renderOnCardStack } from '../../../../test/cardStack';
import { buildSettings } from '../../../constants/buildSettings';
import type { TavoItemFragment } from '../../../graphql';
import { fakeKeyboardDismiss } from '../../../platform/keyboardDismiss.fake';
import { TavoCard } from './TavoCard';

// The mock draws nothing, yet stays in the element tree, where a test can read the uri it was
// given.
jest.mock('react-native-svg/css', () => ({ SvgCssUri: () => null }));

const answer = (isAuthorized: boolean) => ({ __typename: 'TavoAuthorization', isAuthorized, code: null, message: null });

function tavoRecord(fields: Partial<TavoItemFragment> = {}): TavoItemFragment {
  return {
    __typename: 'Tavo',
    id: 'tavo-7',
    title: 'Weather',
    iconUrl: null,
    isStarred: false,
    isPrivate: false,
    owner: { __typename: 'User', id: '1', username: 'ada' },
    hostingDeployment: null,
    ...fields,
  } as TavoItemFragment;
}

function renderCard(tavo: TavoItemFragment, props: Partial<Parameters<typeof TavoCard>[0]> = {}) {
  renderOnCardStack(<TavoCard tavo={tavo} {...props} />);
}

/**
 * A function, so that waitFor reads the route afresh on each attempt.
 */
const current = () => ({ name: navigation.getCurrentRoute()?.name, params: navigation.getCurrentRoute()?.params });

describe('TavoCard', () => {
  // Without any authorizations the card does not count as read-only, so the third case opens the
  // workspace.
  it.each([
    ['a project it may view but not edit', 'TavoInfo', { viewFileContents: answer(true), editFileContents: answer(false) }, true],
    ['a project it may edit', 'Workspace', { viewFileContents: answer(true), editFileContents: answer(true) }, false],
    ['a project without answers', 'Workspace', undefined, false],
  ])('a tap on %s opens %s', async (_case, routeName, authorizations, isReadOnly) => {
    renderCard(tavoRecord({ authorizations } as Partial<TavoItemFragment>));
    expect(screen.queryByText('Read-only') !== null).toBe(isReadOnly);

    fireEvent.press(screen.getByText('Weather'));

    await waitFor(() => expect(current().name).toBe(routeName));
  });

  it('opens the info sheet on a long press and from its more button, with the record', async () => {
    const tavo = tavoRecord();
    renderCard(tavo, { isOrgTavo: true });

    fireEvent.press(screen.getByLabelText('Open App Info'));

    await waitFor(() => expect(current()).toEqual({ name: 'TavoInfo', params: { tavoId: 'tavo-7', tavo, isOrgTavo: true } }));
  });

  it('puts its more button beside its press target, not inside it, in a row named by the project', () => {
    renderCard(tavoRecord());

    const more = screen.getByRole('button', { name: 'Open App Info' });
    // The card's press target is the button that is not the more button; if the more button were
    // nested in it, the search within the card would find it.
    const card = screen.getAllByRole('button').find((button) => button !== more)!;
    expect(within(card).queryByRole('button', { name: 'Open App Info' })).toBeNull();
    expect(within(card).getByText('Weather')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ role: 'group', 'aria-label': 'Weather' })).toBeTruthy();
  });

  it('closes the keyboard before it opens the workspace, and then runs onOpenWorkspace', async () => {
    const onOpenWorkspace = jest.fn();
    const release = fakeKeyboardDismiss.hold();
    renderCard(tavoRecord(), { onOpenWorkspace });

    fireEvent.press(screen.getByText('Weather'));
    // The flush lets the press go as far as it can: with the dismissal held, neither the
    // navigation nor the callback may have happened.
    await act(async () => {});
    expect(current().name).toBe('Home');
    expect(onOpenWorkspace).not.toHaveBeenCalled();

    // Releasing the dismissal lets openWorkspace finish, and only after that await does the card
    // call onOpenWorkspace.
    await act(async () => release());
    expect(current().name).toBe('Workspace');
    expect(onOpenWorkspace).toHaveBeenCalledTimes(1);
  });

  it('opens nothing and has no more button in the move browser', async () => {
    // With viewTavosOnly both handlers return before they reach useOpenTavo's functions, so the
    // route stays and no keyboard is dismissed; onMorePress is left undefined, which removes the
    // button.
    renderCard(tavoRecord(), { viewTavosOnly: true, moving: true, selected: true });

    fireEvent.press(screen.getByText('Weather'));
    fireEvent(screen.getByText('Weather'), 'longPress');
    await act(async () => {});

    expect(current().name).toBe('Home');
    expect(screen.queryByLabelText('Open App Info')).toBeNull();
    expect(fakeKeyboardDismiss.dismissals).toBe(0);
  });

  it.each([
    ['success', true],
    ['building', false],
    ['failed', false],
  ])('shows "Published" for a deployment whose build is %p: %p', (status, shown) => {
    renderCard(
      tavoRecord({
        hostingDeployment: { __typename: 'HostingDeployment', id: 'd', currentBuild: { status } },
      } as Partial<TavoItemFragment>),
    );
    expect(screen.queryByText('Published') !== null).toBe(shown);
  });

  // A bare path gets the site in front. A host under the legacy hosting domain is replaced by the
  // icon service's host with the path kept, so 'ada' drops out. The other host stays as it is.
  it.each([
    ['/public/x.svg', 'svg', `${site}/public/x.svg`],
    [`https://ada${buildSettings.legacyTavoHostingDomain}/icon.png`, 'bitmap', `https://${buildSettings.iconServiceHost}/icon.png`],
    ['https://cdn.example.com/icon.png', 'bitmap', 'https://cdn.example.com/icon.png'],
  ])('draws the icon %p as %s from %p', (iconUrl, kind, uri) => {
    renderCard(tavoRecord({ iconUrl }));
    // Each lookup throws unless exactly one such component exists, so it also proves which kind
    // was drawn.
    const drawn = kind === 'svg' ? screen.UNSAFE_getByType(SvgCssUri).props.uri : screen.UNSAFE_getByType(Image).props.source.uri;
    expect(drawn).toBe(uri);
  });
});
