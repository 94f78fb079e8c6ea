import { useEffect } from 'react';

import { expectedErrorLogLine, getExpectedGraphQLError } from '../../utils/getExpectedGraphQLError';

/** The screen's own log and capture calls, so the report names the screen it came from. */
export type CoverErrorReporters = { logWarn: (line: string) => void; captureException: (error: unknown) => void };

const expectedErrors = ['Tavo not found'];

/** Each new error of the cover query: a missing project is only a warning, anything else is reported. */
export function useCoverErrorReport(error: unknown, reporters: CoverErrorReporters): void {
  const { logWarn, captureException } = reporters;
  useEffect(() => {
    if (!error) return;
    if (getExpectedGraphQLError({ error, expectedErrors }) !== undefined) logWarn(expectedErrorLogLine(error));
    else captureException(error);
    // Only a new error is reported; the screen's reporters are new functions on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);
}
