/*
 * Prints several sources of app state as indented JSON, one titled block after another.
 * Environment, sign-in and running-update values are read while rendering; the update check is the
 * one asynchronous part, started on mount and added to the Updates block when it settles. The
 * sign-in record goes through authForDebug before it is printed, so a field's visibility is
 * decided there and not here.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { useAuth } from '../../auth/useAuth';
import { useEnvironmentProvider } from '../../constants/EnvironmentProvider';
import { Spacer } from '../../components/Spacer';
import { ScrollableSurface } from '../../components/Surfaces';
import { Text } from '../../components/Text';
import { tokens } from '../../components/theme/tokens';
import { overTheAirUpdates } from '../../platform/overTheAirUpdates';
import { isError } from '../../utils/isError';
import { authForDebug, buildEnvironmentForDebug, manifestExtrasForDebug, platformConstantsForDebug } from './debug/debugValues';

/**
 * JSON.stringify leaves out object properties that are undefined but prints null ones, so a
 * pending check shows as "updateResult": null, while a missing field has no line at all.
 */
function Value({ value }: { value: unknown }) {
  return (
    <Text variant="codeSmall" selectable>
      {JSON.stringify(value, null, 2)}
    </Text>
  );
}

function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <Text variant="subheadBig">{title}</Text>
      <Spacer height={tokens.space8} />
      {children}
      <Spacer height={tokens.space16} />
    </>
  );
}

/** The update check's answer, or its failure's message; null until it settles. */
function useUpdateCheckResult() {
  const [updateResult, setUpdateResult] = useState<unknown>(null);
  useEffect(() => {
    let isMounted = true;
    // The first then turns a rejection into plain text, so the second one receives a value either
    // way and the promise never ends as an unhandled rejection. An Error gives its message;
    // anything else thrown goes through String.
    overTheAirUpdates
      .checkForUpdate()
      .then(
        (result) => result,
        (error: unknown) => (isError(error) ? error.message : String(error)),
      )
      .then((result) => {
        // The check can outlive the screen, so an answer that comes after unmounting is dropped.
        if (isMounted) setUpdateResult(result);
      });
    return () => {
      isMounted = false;
    };
  }, []);
  return updateResult;
}

/** A read-only dump of the app's environment, build, update and sign-in state, with no secrets. */
export function DebugScreen() {
  const { getServiceEnvironment, getSiteBaseUrl } = useEnvironmentProvider();
  const { data } = useAuth();
  const updateResult = useUpdateCheckResult();
  // This describes the update already running and is read without waiting, unlike the check above,
  // which asks about a newer one.
  const { isEmergencyLaunch, manifest, channel, updateId } = overTheAirUpdates.runningUpdate();

  return (
    <ScrollableSurface>
      <Block title="Service Environment">
        <Value value={{ serviceEnvironment: getServiceEnvironment(), baseUrl: getSiteBaseUrl() }} />
      </Block>
      <Block title="Environment">
        <Text variant="subheadDefault">Build settings</Text>
        <Value value={buildEnvironmentForDebug()} />
        <Spacer height={tokens.space8} />
        <Text variant="subheadDefault">Manifest extras</Text>
        <Value value={manifestExtrasForDebug()} />
      </Block>
      <Block title="Updates">
        <Value value={{ isEmergencyLaunch, manifest, channel, updateId, updateResult }} />
      </Block>
      <Block title="Auth">
        <Value value={authForDebug(data)} />
      </Block>
      <Block title="Constants">
        <Value value={platformConstantsForDebug()} />
      </Block>
    </ScrollableSurface>
  );
}
