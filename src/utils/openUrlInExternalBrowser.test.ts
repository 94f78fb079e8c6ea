/*
 * Checks what openUrlInExternalBrowser hands to linking.openURL and what it logs for addresses
 * that open, fail or are refused. The call is not awaited, so each case makes it, waits on
 * flushPromises and only then reads the spy and the captured lines.
 */
import { captureLogs } from '../../test/logCapture';
import { linking } from '../platform/linking';
import { openUrlInExternalBrowser } from './openUrlInExternalBrowser';

/**
 * setImmediate fires after pending promise callbacks have run, so a line logged once openURL
 * settles is there when the wait ends.
 */
const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

describe('openUrlInExternalBrowser', () => {
  const logs = captureLogs();
  const openURL = jest.spyOn(linking, 'openURL');

  // Drops recorded calls and the outcome set by the previous case; the refusal cases depend on
  // this, as they expect no call at all.
  beforeEach(() => openURL.mockReset());

  it('hands the URL over unchanged and logs it without the query string', async () => {
    openURL.mockResolvedValue();
    openUrlInExternalBrowser('https://zumvex.example/docs?token=secret#part');
    await flushPromises();
    expect(openURL).toHaveBeenCalledWith('https://zumvex.example/docs?token=secret#part');
    // Comparing the whole list also proves that nothing else was logged. The fragment stays in the
    // line; only the query string goes.
    expect(logs.lines).toEqual([
      { level: 'info', line: expect.stringMatching(/Opened URL in native browser: https:\/\/zumvex\.example\/docs#part$/) },
    ]);
  });

  it('leaves the address out of the log when asked to', async () => {
    openURL.mockResolvedValue();
    // The secret is part of the path here, so removing the query string would not hide it.
    openUrlInExternalBrowser('https://pay.example/c/pay/cs_live_secret', { unlogged: true });
    await flushPromises();
    expect(openURL).toHaveBeenCalledWith('https://pay.example/c/pay/cs_live_secret');
    expect(logs.texts()).toEqual([expect.stringMatching(/Opened URL in native browser: \(address not logged\)$/)]);
  });

  it('logs a warning when the system cannot open the URL, and raises nothing', async () => {
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    // Covers a synchronous throw only; the rejection arrives later and shows up as the warning
    // checked after the flush.
    expect(() => openUrlInExternalBrowser('mailto:help@zumvex.example?subject=hi')).not.toThrow();
    await flushPromises();
    expect(logs.texts()).toEqual([
      expect.stringMatching(/Error opening URL: mailto:help@zumvex\.example, Error: No Activity found to handle Intent$/),
    ]);
    expect(logs.lines[0].level).toBe('warn');
  });

  it('turns a synchronous platform failure into the same warning', async () => {
    // Throws before any promise exists, so a handler attached only to the returned promise would
    // miss it.
    openURL.mockImplementation(() => {
      throw new Error('not ready');
    });
    expect(() => openUrlInExternalBrowser('http://zumvex.example/')).not.toThrow();
    await flushPromises();
    expect(logs.texts('warn')).toEqual([expect.stringMatching(/Error opening URL: http:\/\/zumvex\.example\/, Error: not ready$/)]);
  });

  it.each([
    ['javascript:alert(document.cookie)', 'javascript:'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent:'],
    ['file:///data/data/app/secret.txt', 'file:'],
    ['zumvex://workspace?token=secret', 'zumvex:'],
    ['not a url', '(unparseable)'],
  ])('refuses %s and logs only its scheme', async (url, scheme) => {
    openUrlInExternalBrowser(url);
    await flushPromises();
    expect(openURL).not.toHaveBeenCalled();
    expect(logs.lines).toEqual([{ level: 'warn', line: expect.stringContaining(`Refused to open URL with scheme: ${scheme}`) }]);
    // Two of the addresses contain this word, one in its path and one in its query string, so
    // logging more than the scheme would fail here.
    expect(logs.texts().join('\n')).not.toContain('secret');
  });
});
