/**
 * Drawn over the signed-in tabs: the e-mail verification gate and at most one announcement. There is
 * none of either yet.
 */
export function AnnouncementsAndBlockingModals() {
  return null;
}
