import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { AsyncStorageKeys } from '../../constants/asyncStorageKeys';
import { useGetLatestThemesLazyQuery } from '../../graphql/generated/operations/GetLatestThemes';
import { useThemesGetThemesFromIdsLazyQuery } from '../../graphql/generated/operations/ThemesGetThemesFromIds';
import { keyValueStore } from '../../platform/keyValueStore';
import { captureException } from '../../utils/captureException';
import { ThemeOverrideSchema, type ThemeOverride } from './themeSchemas';

/** Revision id → override, in the order of the cached revision id list. */
export type ThemeOverrides = ReadonlyMap<string, ThemeOverride>;

export type ThemeOverridesContextValue = {
  /** Absent until the cached revisions have been read. */
  themeOverrides: ThemeOverrides | undefined;
};

const ThemeOverridesContext = createContext<ThemeOverridesContextValue | null>(null);

const revisionKey = AsyncStorageKeys.cachedLatestThemeRevision;

function parseJsonReportingFailure(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    captureException(error);
    return undefined;
  }
}

/** The cached revisions that pass the override schema; the ones that do not are removed on the way. */
export async function getThemeOverridesFromDisk(): Promise<ThemeOverrides> {
  const overrides = new Map<string, ThemeOverride>();
  const idsText = await keyValueStore.getItem(AsyncStorageKeys.cachedLatestThemeRevisionIds);
  if (!idsText) return overrides;
  const ids = parseJsonReportingFailure(idsText);
  if (!Array.isArray(ids)) return overrides;

  for (const id of ids) {
    if (typeof id !== 'string') continue;
    const text = await keyValueStore.getItem(revisionKey(id));
    if (!text) continue;
    const value = parseJsonReportingFailure(text);
    const parsed = value ? ThemeOverrideSchema.safeParse(value) : undefined;
    if (parsed?.success) {
      overrides.set(id, parsed.data);
    } else {
      await keyValueStore.removeItem(revisionKey(id));
      captureException(new Error('Invalid theme format'));
    }
  }
  return overrides;
}

/**
 * Brings the cached revisions up to date with the server, fetching only those not held yet.
 * Nothing it stores applies before the next launch. Storage failures reject.
 */
export function useSyncLatestThemeRevisionToStorage() {
  // Theme documents stay out of the normalised cache, which is persisted on the device.
  const [getLatestThemes] = useGetLatestThemesLazyQuery({ fetchPolicy: 'no-cache' });
  const [getThemesFromIds] = useThemesGetThemesFromIdsLazyQuery({ fetchPolicy: 'no-cache' });

  const syncLatestThemeRevisionToStorage = useCallback(async () => {
    const latest = await getLatestThemes();
    if (latest.error) {
      captureException(latest.error);
      return;
    }
    const revisionIds = latest.data?.latestThemesRevisionId;
    if (!revisionIds?.isoDateIds) return;
    if (revisionIds.__typename !== 'LatestThemeRevisionId') {
      captureException(new Error('Invalid theme IDs format'));
      return;
    }

    const ids = revisionIds.isoDateIds;
    await keyValueStore.setItem(AsyncStorageKeys.cachedLatestThemeRevisionIds, JSON.stringify(ids));
    const stored = await Promise.all(ids.map((id) => keyValueStore.getItem(revisionKey(id))));
    const missingIds = ids.filter((_, index) => !stored[index]);
    if (missingIds.length === 0) return;

    const fetched = await getThemesFromIds({ variables: { isoDateIds: missingIds } });
    if (fetched.error) {
      captureException(fetched.error);
      return;
    }
    const revisions = fetched.data?.getThemesForRevisionIds;
    if (!revisions) return;
    for (const { id, schema } of revisions) {
      // An invalid revision is left out quietly; the next sync asks for it again.
      if (ThemeOverrideSchema.safeParse(schema).success) {
        await keyValueStore.setItem(revisionKey(id), JSON.stringify(schema));
      }
    }
  }, [getLatestThemes, getThemesFromIds]);

  return { syncLatestThemeRevisionToStorage };
}

/**
 * Reads the cached server theme revisions once, reports ready when that read has ended (also when
 * it failed), then syncs the cache with the server in the background.
 */
export function ThemeOverridesProvider({ children, onReady }: { children?: ReactNode; onReady: () => void }) {
  const [themeOverrides, setThemeOverrides] = useState<ThemeOverrides>();
  const [hasReadEnded, setHasReadEnded] = useState(false);
  const isReading = useRef(false);
  const hasReportedReady = useRef(false);
  const { syncLatestThemeRevisionToStorage } = useSyncLatestThemeRevisionToStorage();

  useEffect(() => {
    if (hasReadEnded || isReading.current) return;
    isReading.current = true;
    getThemeOverridesFromDisk()
      .then(setThemeOverrides, (error: unknown) => captureException(error))
      .finally(() => {
        isReading.current = false;
        setHasReadEnded(true);
      });
  }, [hasReadEnded]);

  useEffect(() => {
    if (!hasReadEnded || hasReportedReady.current) return;
    hasReportedReady.current = true;
    onReady();
    // Nobody awaits the sync, so its failures are reported here rather than left unhandled.
    syncLatestThemeRevisionToStorage().catch((error: unknown) => captureException(error));
  }, [hasReadEnded, onReady, syncLatestThemeRevisionToStorage]);

  const value = useMemo(() => ({ themeOverrides }), [themeOverrides]);
  return <ThemeOverridesContext.Provider value={value}>{children}</ThemeOverridesContext.Provider>;
}

export function useThemeOverrides(): ThemeOverridesContextValue {
  const value = useContext(ThemeOverridesContext);
  if (!value) throw new Error('useThemeOverrides must be used within a ThemeOverridesProvider');
  return value;
}
