/*
 * Checks TemplateCard in its two forms: a description capped at two lines without a scroll view,
 * and the whole description in a fading scroll box. Both tests render the same template inside a
 * wrapper that supplies the theme and the environment.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { kitProviders } from '../../../test/kitProviders';
import { EnvironmentProvider } from '../../constants/EnvironmentProvider';
import { zumvexDark as theme } from '../../components/theme/palettes';
import type { TemplateTavoFragment } from '../../graphql';
import { TemplateCard } from './TemplateCard';

/**
 * The counts show the shortening: 1000 prints as 1K and 1234 as 1.2K. The category 'python' has no
 * entry in the card's label table, so it is printed as it stands.
 */
const template = {
  __typename: 'Tavo',
  id: 'tavo-1',
  title: '  Flask Starter ',
  description: ' A small Python web server with Flask. ',
  iconUrl: null,
  templateCategory: 'python',
  likeCount: 1234,
  releasesForkCount: 1000,
  owner: null,
} as TemplateTavoFragment;

const Kit = kitProviders({ theme });
// Icon addresses may be site paths, resolved against the current environment's site.
const wrapper = ({ children }: { children: ReactNode }) => (
  <Kit>
    <EnvironmentProvider>{children}</EnvironmentProvider>
  </Kit>
);

describe('TemplateCard', () => {
  it('shows the trimmed title and description, the category and the counters', () => {
    render(<TemplateCard template={template} />, { wrapper });

    expect(screen.getByText('Flask Starter')).toBeTruthy();
    expect(screen.getByText('A small Python web server with Flask.').props.numberOfLines).toBe(2);
    expect(screen.getByText('python')).toBeTruthy();
    expect(screen.getByText('1K')).toBeTruthy();
    expect(screen.getByText('1.2K')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
  });

  it('shows the whole description in a box that fades into the page background', () => {
    render(<TemplateCard template={template} showFullDescription />, { wrapper });

    expect(screen.getByText('A small Python web server with Flask.').props.numberOfLines).toBeUndefined();
    // 100 is the maxHeight the card passes to its scroll box; a shorter text takes less room.
    expect(screen.UNSAFE_getByType(ScrollView).props.style).toEqual({ maxHeight: 100 });
    const fade = screen.UNSAFE_getByType(LinearGradient).props;
    // The first stop has alpha 0 and the last is the page background, so text at the lower edge
    // dissolves into the page.
    expect(fade.colors).toEqual(['rgba(26, 28, 37, 0)', theme.backgroundDefault]);
    // Touches must pass through the gradient to the scroll box it covers.
    expect(fade.pointerEvents).toBe('none');
  });
});
