/*
 * Renders the recent project card on a test navigation stack and checks which route a tap opens
 * and where the icon sits when the device turns. Each test builds a record, mounts it through
 * renderCard, then reads the current route or the rendered tree; the returned turn function
 * changes the orientation in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { cardNavigation as navigation, renderOnCardStack } from '../../../../test/cardStack';
import { StarFilledIcon } from '../../../components/icons';
import { OrientationContext, type Orientation } from '../../../components/OrientationProvider';
import type { TavoItemFragment } from '../../../graphql';
import { AgentStatusProvider } from '../../../hooks/useCurrentUserAgentStatuses';
import { observableValue } from '../../../utils/observableValue';
import { RecentTavoCard } from './RecentTavoCard';
import { TemplateImage } from './TemplateImage';

// Jest lifts this above the imports, so the card's modules get an SVG component that draws
// nothing.
jest.mock('react-native-svg/css', () => ({ SvgCssUri: () => null }));

const answer = (isAuthorized: boolean) => ({ __typename: 'TavoAuthorization', isAuthorized, code: null, message: null });

/**
 * The cast lets the record carry only these fields. It is starred by default, so a missing star
 * below comes from the card, not from the data.
 */
const tavoRecord = (fields: Partial<TavoItemFragment> = {}) =>
  ({
    __typename: 'Tavo',
    id: 'tavo-7',
    title: 'Weather',
    iconUrl: null,
    isStarred: true,
    isPrivate: false,
    owner: { __typename: 'User', id: '1', username: 'ada' },
    hostingDeployment: null,
    latestAgentStatus: null,
    latestAgentScreenshotUrl: null,
    ...fields,
  }) as TavoItemFragment;

async function renderCard(tavo: TavoItemFragment) {
  const orientation = observableValue<Orientation>({ isLandscape: false });
  const orientations = { orientationObservable: orientation, edgeInsetsObservable: observableValue({ left: 0, right: 0 }) };
  const Around = ({ children }: { children: ReactNode }) => (
    <OrientationContext.Provider value={orientations}>
      <AgentStatusProvider>{children}</AgentStatusProvider>
    </OrientationContext.Provider>
  );
  renderOnCardStack(<RecentTavoCard tavo={tavo} />, Around);
  // Lets updates from already resolved promises finish inside act before the test looks at the
  // card.
  await act(async () => {});
  return { turn: (isLandscape: boolean) => act(() => orientation.set({ isLandscape })) };
}

/**
 * This lookup throws when there is no icon at all, so a result has at least one size.
 */
const iconSizes = () => screen.UNSAFE_getAllByType(TemplateImage).map((image) => image.props.size);

describe('RecentTavoCard', () => {
  it.each([
    ['a project it may view but not edit', 'TavoInfo', { viewFileContents: answer(true), editFileContents: answer(false) }],
    ['a project it may edit', 'Workspace', { viewFileContents: answer(true), editFileContents: answer(true) }],
  ])('a tap on %s opens %s', async (_case, routeName, authorizations) => {
    await renderCard(tavoRecord({ authorizations } as Partial<TavoItemFragment>));

    fireEvent.press(screen.getByText('Weather'));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(routeName));
  });

  it('shows the icon on the cover in portrait and in the row in landscape, without the star', async () => {
    const { turn } = await renderCard(tavoRecord());
    // A single 'large' entry shows both that the cover has the icon and that the row leaves its
    // own out.
    expect(iconSizes()).toEqual(['large']);
    expect(screen.queryByTestId('tavoCover')).not.toBeNull();

    turn(true);

    // Without a status or a picture there is no thumbnail at all.
    expect(iconSizes()).toEqual(['medium']);
    expect(screen.queryByTestId('tavoCover')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(StarFilledIcon)).toEqual([]);
  });
});
