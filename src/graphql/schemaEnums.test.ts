/*
 * Pins the enum tables generated from the schema, whose values are the exact texts sent over the
 * wire. The tables can be had from the whole catalogue or from a module of their own, and the
 * tests check that both agree and that the small module imports nothing.
 */
import fs from 'fs';
import path from 'path';

import * as enumsOnly from './generated/schemaEnums';
import * as catalogue from './index';

describe('schema enums', () => {
  it('are the same tables in the catalogue and the enum-only module', () => {
    for (const [name, table] of Object.entries(enumsOnly)) {
      // This runs from the enum module to the catalogue, which may export more. The fixed values
      // below keep the test from passing on an empty module.
      expect(catalogue).toHaveProperty(name, table);
    }
    expect(catalogue.OrgstypeEnumType.Personal).toBe('personal');
    expect(enumsOnly.OrgstypeEnumType.Personal).toBe('personal');
  });

  it('keep the enum-only module free of imports', () => {
    const text = fs.readFileSync(path.join(__dirname, 'generated/schemaEnums.ts'), 'utf8');
    // Searches the raw text, so even the word `import` in a comment would fail.
    expect(text).not.toMatch(/\bimport\b|\brequire\(/);
  });

  it.each([
    [enumsOnly.AgentStatusV2.PausedWithError, 'PAUSED_WITH_ERROR'],
    [enumsOnly.HostingBuildProvider.AzureContainerApp, 'azure_container_app'],
    [enumsOnly.TavoContinentId.Na, 'NA'],
    [enumsOnly.TavoContinentId.Asia, 'ASIA'],
    [enumsOnly.UserAuthProviders.X, 'X'],
    [enumsOnly.UserRoles.ZumvexStaff, 'ZUMVEX_STAFF'],
    [enumsOnly.UserRoles.Explorer, 'EXPLORER'],
    [enumsOnly.LiveActivityAttributeType.AgentLiveActivityAttributes, 'AgentLiveActivityAttributes'],
    [enumsOnly.OrgAuthorizationCode.InsufficientPermissions, 'insufficient_permissions'],
    [enumsOnly.SupportCategoryType.AccountBilling, 'AccountBilling'],
  ])('carry the wire text %s', (member, wireText) => {
    expect(member).toBe(wireText);
  });

  it('compare texts exactly, letter case included', () => {
    // Two enums share the member name `Running` but not its text, so their values cannot be
    // compared with each other.
    expect(enumsOnly.HostingBuildStatus.Running).toBe('running');
    expect(enumsOnly.AgentStatusV2.Running).toBe('RUNNING');
    expect(Object.values(enumsOnly.AgentStatusV2)).not.toContain('running');
  });

  it('list the 52 user roles', () => {
    expect(Object.keys(enumsOnly.UserRoles)).toHaveLength(52);
  });
});
