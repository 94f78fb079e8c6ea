import { isSchemaLibraryLoaded, schemaLibrary } from '../utils/schemaLibrary';
import { mayLaunchLinkCarryParams } from './launchLink';
import { useModuleLoad } from './lazy/useModuleLoad';

/**
 * The navigation container resolves links synchronously, and a link's params pass only through
 * their schemas: the container waits for the schema library unless the launch link carries no
 * params (the web's root address). On a device the library is in the bundle and arrives at once.
 */
export function useLinkSchemas() {
  return useModuleLoad(schemaLibrary, () => isSchemaLibraryLoaded() || !mayLaunchLinkCarryParams());
}
