import { debounce, throttle } from './timing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce', () => {
  it('calls once with the last arguments, the wait after the last call', () => {
    const action = jest.fn();
    const debounced = debounce(action, 300);

    debounced('a');
    jest.advanceTimersByTime(200);
    debounced('ab');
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

    debounced('kept');
    jest.advanceTimersByTime(300);
    expect(action.mock.calls).toEqual([['kept']]);
  });
});

describe('throttle', () => {
  it('calls at once, then once at the end of the wait with the latest arguments, which starts a new wait', () => {
    const action = jest.fn();
    const throttled = throttle(action, 300);

    throttled('first');
    expect(action.mock.calls).toEqual([['first']]);

    jest.advanceTimersByTime(100);
    throttled('second');
    throttled('third');
    jest.advanceTimersByTime(199);
    expect(action.mock.calls).toEqual([['first']]);

    jest.advanceTimersByTime(1);
    expect(action.mock.calls).toEqual([['first'], ['third']]);

    throttled('fourth');
    jest.advanceTimersByTime(299);
    expect(action.mock.calls).toEqual([['first'], ['third']]);
    jest.advanceTimersByTime(1);
    expect(action.mock.calls).toEqual([['first'], ['third'], ['fourth']]);
  });

  it('calls at once again after a quiet wait, with no call at its end', () => {
    const action = jest.fn();
    const throttled = throttle(action, 300);

    throttled('first');
    jest.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledTimes(1);

    throttled('again');
    expect(action.mock.calls).toEqual([['first'], ['again']]);
  });

  it('drops the pending call when cancelled, and calls at once on the next call', () => {
    const action = jest.fn();
    const throttled = throttle(action, 300);

    throttled('first');
    throttled('dropped');
    throttled.cancel();
    jest.advanceTimersByTime(1000);
    expect(action.mock.calls).toEqual([['first']]);

    throttled('next');
    expect(action.mock.calls).toEqual([['first'], ['next']]);
  });
});
