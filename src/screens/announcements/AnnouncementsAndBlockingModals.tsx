import { HcaptchaGatedModal } from './HcaptchaGatedModal';
import { useAnnouncements } from './useAnnouncements';
import { useHcaptchaGating } from './useHcaptchaGating';

/**
 * Drawn over the signed-in tabs: the e-mail verification gate and, once the site has said the
 * user is not gated, at most one announcement per mount.
 */
export function AnnouncementsAndBlockingModals() {
  const { isHcaptchaGated, isAuthedButNotHcaptchaGated, checkGatingState } = useHcaptchaGating();
  useAnnouncements({ announcementsAreNotBlockedByModals: isAuthedButNotHcaptchaGated });
  return <HcaptchaGatedModal isHcaptchaGated={isHcaptchaGated} checkGatingState={checkGatingState} />;
}
