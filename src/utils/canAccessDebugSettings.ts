import type { ServiceEnvironment } from '../constants/config';

/** The account record's one field this rule reads: whether the user holds the staff role. */
export type DebugSettingsUser = { isStaff?: boolean | null };

/** Staff users, and everyone outside production, may use the debug tools. */
export function canAccessDebugSettings(user: DebugSettingsUser | null | undefined, serviceEnvironment: ServiceEnvironment): boolean {
  if (user?.isStaff === true) return true;
  return serviceEnvironment === 'staging' || serviceEnvironment === 'localhost';
}
