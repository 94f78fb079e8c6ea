/*
 * Reads the usage-billing thresholds with a query and saves new ones with a mutation. Both answers
 * are told apart by `__typename`: the query's becomes plain optional numbers, the mutation's
 * either passes or becomes a thrown error. A save reaches the displayed `limits` through the
 * refetch of the config query.
 */
import { useCallback } from 'react';

import { GetUbbConfigDocument, useGetUbbConfigQuery } from '../../graphql/generated/operations/GetUbbConfig';
import { useUpdateUbbLimitsMutation } from '../../graphql/generated/operations/UpdateUbbLimits';
import type { GetUbbConfigQuery, UpdateUbbLimitsMutation } from '../../graphql/generated/types';
import { captureException } from '../../utils/captureException';
import { ExpectedError, UnexpectedError } from '../../utils/errors/userFacingErrors';

/** The usage-billing alert thresholds in US dollars; absent when not set. */
export type UBBLimits = { softAlertThreshold?: number; hardAlertThreshold?: number };

/**
 * Zero is kept as a real threshold; null becomes undefined.
 */
const presentNumber = (value: number | null | undefined) => (typeof value === 'number' ? value : undefined);

export function limitsOfConfig(data: GetUbbConfigQuery | undefined): UBBLimits {
  const alerts = data?.currentUser?.usageBasedBillingAlerts;
  // Also taken while the query is loading, so an empty result means "not set" only once `loading`
  // is false.
  if (alerts?.__typename !== 'UsageBasedBillingAlertsConfig') return {};
  return {
    softAlertThreshold: presentNumber(alerts.softAlert?.threshold),
    hardAlertThreshold: presentNumber(alerts.hardAlert?.threshold),
  };
}

const failedSaveText = 'Failed to update limits';

function checkSaveAnswer(answer: UpdateUbbLimitsMutation['updateUsageBasedBillingAlerts'] | undefined) {
  if (answer?.__typename === 'UsageBasedBillingAlertsConfig') return;
  // Without an answer nothing says the thresholds were saved.
  if (!answer) throw new UnexpectedError({ message: 'The limits update gave no result.', userFacingMessage: failedSaveText });
  throw new ExpectedError({ message: `The limits update was refused: ${answer.__typename}`, userFacingMessage: answer.message });
}

/** The signed-in user's usage-billing limits, and their save. */
export function useUBBLimits() {
  const { data, loading } = useGetUbbConfigQuery();
  // The refetch is not awaited, so `setLimits` can resolve before `limits` shows the new values.
  const [updateLimits] = useUpdateUbbLimitsMutation({ refetchQueries: [GetUbbConfigDocument] });

  const setLimits = useCallback(
    async ({ softAlertThreshold, hardAlertThreshold }: UBBLimits) => {
      let answer: UpdateUbbLimitsMutation['updateUsageBasedBillingAlerts'] | undefined;
      try {
        const result = await updateLimits({ variables: { input: { softAlertThreshold, hardAlertThreshold } } });
        answer = result.data?.updateUsageBasedBillingAlerts;
      } catch (error) {
        captureException(error);
        throw error;
      }
      // Stands outside the try: a refused save is thrown to the caller without being reported by
      // the catch above.
      checkSaveAnswer(answer);
    },
    [updateLimits],
  );

  return { limits: limitsOfConfig(data), loading, setLimits };
}
