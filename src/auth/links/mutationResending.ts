/**
 * Whether each mutation of the catalogue may be sent a second time after a failure that can come
 * after the site has done the work (a dropped connection, a failure status). Only those that set a
 * value may: a second run sets it to the same value. Any other would make a second item, or fail
 * on what the first run already did ("This folder name already exists", "Tavo not found") although
 * it succeeded, so it goes again only after an expired session, which the site refuses up front.
 * A mutation missing here is never sent twice.
 */
export const MUTATION_SAFE_TO_SEND_TWICE: Readonly<Record<string, boolean>> = {
  // Sets a value.
  ChooseContinentTavoContinent: true,
  EditProfileOnCurrentUser: true,
  MoveItemsToFolder: true,
  RegisterPushDeviceSession: true,
  SyncLiveActivityState: true,
  TourServiceDismissTour: true,
  UpdateRoles: true,
  UpdateTavo: true,
  UpdateTavoFolderItem: true,
  UpdateUBBLimits: true,
  // Makes something new.
  CreateTavoFolderItem: false,
  ForkTemplate: false,
  FrontSupportRequest: false,
  ImportFromGitHubRepo: false,
  // Removes something.
  AccountConnectedServicesDisconnectAuthProvider: false,
  AccountDeleteAccount: false,
  DeleteTavo: false,
  DeleteTavoFolderItem: false,
  UnpublishTavoTemplate: false,
  UnregisterLiveActivitySessions: false,
  UnregisterPushDeviceSession: false,
};
