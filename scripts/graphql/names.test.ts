/*
 * Pins the two naming rules with pairs of input and expected name: one for operations and
 * fragments, one for enum values. Names already in the wanted form are included, to show that they
 * pass through unchanged.
 */
import { enumMemberName, exportName } from './names';

describe('exportName', () => {
  it.each([
    ['GetUBBConfig', 'GetUbbConfig'],
    ['UpdateUBBLimits', 'UpdateUbbLimits'],
    ['tavoCover', 'TavoCover'],
    ['tavoFolderById', 'TavoFolderById'],
    ['ImportFromGitHubRepo', 'ImportFromGitHubRepo'],
    ['MyTavosAndRecentTavos', 'MyTavosAndRecentTavos'],
    ['OrgTavoOwnerOrg', 'OrgTavoOwnerOrg'],
  ])('%s → %s', (name, expected) => {
    expect(exportName(name)).toBe(expected);
  });
});

describe('enumMemberName', () => {
  // `ASIA` stays one word because a cut needs a lower-case letter before the capital.
  it.each([
    ['PAUSED_WITH_ERROR', 'PausedWithError'],
    ['azure_container_app', 'AzureContainerApp'],
    ['NA', 'Na'],
    ['ASIA', 'Asia'],
    ['X', 'X'],
    ['AgentLiveActivityAttributes', 'AgentLiveActivityAttributes'],
    ['AccountBilling', 'AccountBilling'],
    ['ZUMVEX_STAFF', 'ZumvexStaff'],
    ['ONBOARDING_JOB_DEV_REL', 'OnboardingJobDevRel'],
  ])('%s → %s', (value, expected) => {
    expect(enumMemberName(value)).toBe(expected);
  });
});
