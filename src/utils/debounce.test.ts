/*
 * Drives the debouncer with fake timers, so the waits are exact and take no real time.
 */
import { debounce } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce', () => {
  it('calls once with the last arguments, the wait after the last call', () => {
    const action = jest.fn();
    const debounced = debounce(action, 300);

    debounced('a');
    jest.advanceTimersByTime(200);
    debounced('ab');
    // The first call's timer would have fired 100 ms into this step; 'ab' cleared it and restarted
    // the full 300, leaving 1 ms to go.
    jest.advanceTimersByTime(299);
    expect(action).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(action.mock.calls).toEqual([['ab']]);
  });

  it('drops the pending call when cancelled, and works again afterwards', () => {
    const action = jest.fn();
    const debounced = debounce(action, 300);

    debounced('gone');
    debounced.cancel();
    jest.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();

    // Cancelling clears only the pending timer, so a new call starts a fresh wait.
    debounced('kept');
    jest.advanceTimersByTime(300);
    expect(action.mock.calls).toEqual([['kept']]);
  });
});
