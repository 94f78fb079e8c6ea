/*
 * Checks a lazy screen from its blank start to the drawn screen, and through a failed load and its
 * retry. Each test wraps a hand-controlled import in a real `lazyModule`, renders the result of
 * `lazyScreen`, then settles the import and watches the output. The list of imports doubles as a
 * count of fetches.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { kitProviders } from '../../../test/kitProviders';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { lazyModule } from '../../utils/lazyModule';
import { lazyScreen } from './lazyScreen';
import { LAZY_SCREEN_FAILURE_TEXT } from './LazyScreenFailure';

function Greeting({ name }: { name: string }) {
  return <Text>Hello, {name}</Text>;
}
const screens = { Greeting };

/** A chunk whose arrival the test decides: each import waits for `arrive` or `fail`. */
function controlledChunk() {
  const imports: { resolve: (value: typeof screens) => void; reject: (error: Error) => void }[] = [];
  const module = lazyModule(() => new Promise<typeof screens>((resolve, reject) => imports.push({ resolve, reject })));
  return {
    module,
    imports,
    // The newest import is the one settled, so after a retry this resolves the second promise, not
    // the one already rejected.
    arrive: () => imports.at(-1)!.resolve(screens),
    fail: () => imports.at(-1)!.reject(new Error('Loading module /_expo/static/js/web/screens.js failed.')),
  };
}

describe('lazyScreen', () => {
  it('draws the screen with its props once its chunk has arrived, and at once when it is there already', async () => {
    const chunk = controlledChunk();
    const LazyGreeting = lazyScreen(chunk.module, (loaded) => loaded.Greeting);
    const { unmount } = render(<LazyGreeting name="Ada" />, { wrapper: kitProviders() });
    expect(screen.queryByText('Hello, Ada')).toBeNull();

    chunk.arrive();
    await screen.findByText('Hello, Ada');
    unmount();

    render(<LazyGreeting name="Grace" />, { wrapper: kitProviders() });
    // `getByText` does not wait: the second mount must draw on its first render, from the module
    // already loaded.
    expect(screen.getByText('Hello, Grace')).toBeTruthy();
    expect(chunk.imports).toHaveLength(1);
  });

  it('shows a chunk that did not arrive as a failure, reports it, and fetches it again on request', async () => {
    const chunk = controlledChunk();
    const LazyGreeting = lazyScreen(chunk.module, (loaded) => loaded.Greeting);
    render(<LazyGreeting name="Ada" />, { wrapper: kitProviders() });

    chunk.fail();
    await screen.findByText(LAZY_SCREEN_FAILURE_TEXT);
    expect(fakeCrashReporter.reports).toHaveLength(1);

    fireEvent.press(screen.getByText('Try again'));
    // The retry sets state and an effect then imports again. Arriving before that second import
    // exists would resolve the rejected promise, which does nothing.
    await waitFor(() => expect(chunk.imports).toHaveLength(2));
    chunk.arrive();
    await screen.findByText('Hello, Ada');
  });
});
