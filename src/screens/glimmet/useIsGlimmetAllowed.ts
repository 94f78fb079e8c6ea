import { useAuth } from '../../auth/useAuth';
import { useEnvironmentProvider } from '../../constants/EnvironmentProvider';
import { getIsDev } from '../../constants/config';
import { useUserEntitlementsQuery } from '../../graphql/generated/operations/UserEntitlements';
import { canAccessDebugSettings } from '../../utils/canAccessDebugSettings';

/**
 * Whether the query overlay may show and force results: in development builds, and for the users
 * who may use the debug tools (staff, and everyone outside production).
 */
export function useIsGlimmetAllowed(): boolean {
  const isDevelopmentBuild = getIsDev();
  const { isLoggedIn } = useAuth();
  const { getServiceEnvironment } = useEnvironmentProvider();
  const { data } = useUserEntitlementsQuery({ skip: isDevelopmentBuild || !isLoggedIn });
  return isDevelopmentBuild || canAccessDebugSettings(data?.currentUser, getServiceEnvironment());
}
