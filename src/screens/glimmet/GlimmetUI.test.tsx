/*
 * Mounts the badge and its list inside the test providers and drives them through accessibility
 * labels. A label stands in for a query: it mounts a component that tracks it, so mounting and
 * unmounting adds and removes keys as screens would. A sibling in the same tree copies the overlay
 * context into a module variable, which lets a test read the state map or dispatch an action
 * without pressing a button.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { entitlementsAnswered, glimmetTestProviders, type GlimmetTestSetup } from '../../../test/glimmetTestProviders';
import { useDebugQueryContext, useTrackQuery, type GlimmetContextValue } from './glimmet';
import { GlimmetUI } from './GlimmetUI';

afterEach(() => jest.restoreAllMocks());

// The overlay's context as the last render saw it, for the test to read and act on.
const overlayRef: { current?: GlimmetContextValue } = {};

function Overlay() {
  const context = useDebugQueryContext();
  // Without a dependency list the effect runs after every commit, so the variable follows each
  // state change that rerenders this component.
  useEffect(() => {
    overlayRef.current = context;
  });
  return <GlimmetUI />;
}

/**
 * The assertion holds only once a test has rendered the overlay.
 */
const overlay = () => overlayRef.current!;

function TrackedScreen({ label }: { label: string }) {
  // Empty variables add nothing to the key, so the key equals the label and can be searched for as
  // it is.
  useTrackQuery(label, { data: {}, loading: false, variables: {} });
  return null;
}

function renderOverlay(labels: string[], setup?: GlimmetTestSetup) {
  // Made once and shared by both renders: a new provider component on rerender would remount the
  // tree and lose the tracked keys and the open list.
  const Providers = glimmetTestProviders(setup);
  const tree = (shown: string[]) => (
    <Providers>
      {shown.map((label) => (
        <TrackedScreen key={label} label={label} />
      ))}
      <Overlay />
    </Providers>
  );
  const view = render(tree(labels));
  return { ...view, show: (shown: string[]) => view.rerender(tree(shown)) };
}

const styleOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);
const badge = () => screen.queryByLabelText('Tracked queries');

describe('GlimmetUI', () => {
  it('draws nothing while no query is tracked', () => {
    renderOverlay([]);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the number of tracked queries on a closed badge with rounded corners', () => {
    renderOverlay(['Orgs | Orgs', 'Home | Recent']);

    expect(screen.getByText('2')).toBeTruthy();
    expect(styleOf('Tracked queries')).toMatchObject({
      position: 'absolute',
      top: 40,
      width: 20,
      height: 20,
      borderRadius: 4,
      backgroundColor: 'purple',
    });
    // toMatchObject ignores extra properties, so the missing corner override needs its own check.
    expect(styleOf('Tracked queries').borderBottomLeftRadius).toBeUndefined();
    expect(screen.queryByText('Orgs | Orgs')).toBeNull();
  });

  it('opens the list of keys in order with square bottom badge corners, and closes it again', () => {
    renderOverlay(['Orgs | Orgs', 'Home | Recent']);

    fireEvent.press(screen.getByLabelText('Tracked queries'));

    // The pattern matches the keys by their vertical bar and leaves out the badge's count.
    expect(screen.getAllByText(/\|/).map((node) => node.props.children)).toEqual(['Orgs | Orgs', 'Home | Recent']);
    expect(styleOf('Tracked queries')).toMatchObject({ borderBottomLeftRadius: 0, borderBottomRightRadius: 0 });

    fireEvent.press(screen.getByLabelText('Tracked queries'));

    expect(screen.queryByText('Orgs | Orgs')).toBeNull();
    expect(styleOf('Tracked queries').borderBottomLeftRadius).toBeUndefined();
  });

  it('forces a state from its button and marks that button with a white border', () => {
    renderOverlay(['Orgs | Orgs']);
    fireEvent.press(screen.getByLabelText('Tracked queries'));
    expect(styleOf('Orgs | Orgs: pass').borderColor).toBe('white');
    expect(styleOf('Orgs | Orgs: loading').borderColor).toBe('transparent');

    fireEvent.press(screen.getByLabelText('Orgs | Orgs: loading'));

    expect([...overlay().state]).toEqual([['Orgs | Orgs', 'loading']]);
    expect(styleOf('Orgs | Orgs: loading').borderColor).toBe('white');
    expect(styleOf('Orgs | Orgs: pass').borderColor).toBe('transparent');
    expect(['pass', 'loading', 'error', 'empty'].map((state) => styleOf(`Orgs | Orgs: ${state}`))).toEqual(
      Array(4).fill(expect.objectContaining({ marginLeft: 4, padding: 4, borderRadius: 4, borderWidth: 1 })),
    );
  });

  it('hides with the last key and comes back as it was left, list open', () => {
    const { show } = renderOverlay(['Orgs | Orgs']);
    fireEvent.press(screen.getByLabelText('Tracked queries'));

    // Unmounting the last tracker empties the map, and the component then returns null while
    // staying mounted, so its open flag survives.
    show([]);
    expect(screen.toJSON()).toBeNull();

    show(['Home | Recent']);
    expect(screen.getByText('Home | Recent')).toBeTruthy();
    expect(styleOf('Tracked queries')).toMatchObject({ borderBottomLeftRadius: 0 });
  });

  it('draws nothing for a production user without the debug tools, even with a key forced on', async () => {
    renderOverlay(['Orgs | Orgs'], { isDevelopmentBuild: false });
    // The badge is also hidden before the answer, so the check has to wait for it.
    await waitFor(() => expect(entitlementsAnswered()).toBe(true));
    // Overwriting puts even an untracked key into the map. The count is then 1, which leaves the
    // permission as the one reason to draw nothing.
    act(() => overlay().dispatch({ type: 'overwrite', name: 'Orgs | Orgs', state: 'error' }));

    expect(badge()).toBeNull();
  });

  it('draws for a staff user of production', async () => {
    renderOverlay(['Orgs | Orgs'], { isDevelopmentBuild: false, isStaff: true });
    await waitFor(() => expect(badge()).not.toBeNull());
  });
});
