/*
 * Shows a bottom sheet for as long as the user is gated, offering to resend the e-mail, contact
 * support or log out. The gate's state comes in as a prop, and an effect turns its changes into
 * calls on the sheet's handle. A resend leads back to the owner through checkGatingState; the
 * sheet does not hide itself, but waits for the prop to change.
 */
import { useEffect, useRef } from 'react';

import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { Button } from '../../components/Button';
import { Spacer } from '../../components/Spacer';
import { Text } from '../../components/Text';
import { tokens } from '../../components/theme/tokens';
import { externalLinks } from '../../constants/externalLinks';
import { useLogOut } from '../../hooks/useLogOut';
import { useShowVerificationAlert } from '../../hooks/useShowVerificationAlert';
import { captureException } from '../../utils/captureException';
import { openUrlInExternalBrowser } from '../../utils/openUrlInExternalBrowser';

// The sheet cannot be closed by the user, so it has nothing to do once hidden.
const onHidden = () => {};

type Props = { isHcaptchaGated: boolean; checkGatingState: () => void };

/** Holds a user the site gates behind e-mail verification until the gate lifts. */
export function HcaptchaGatedModal({ isHcaptchaGated, checkGatingState }: Props) {
  const sheet = useRef<BottomSheetHandle>(null);
  const { logOut, loading: isLoggingOut } = useLogOut();
  // A sent e-mail, or the site saying the address is verified already, is worth asking again.
  const { showVerificationAlert, isLoading: isResending } = useShowVerificationAlert({ onVerified: checkGatingState });
  // The gate state last passed to the sheet. It starts false to match defaultVisibility, so a
  // first render with an ungated user makes no call.
  const wasGated = useRef(false);

  useEffect(() => {
    // Only a change reaches the sheet: false to true opens it, true to false closes it, and an
    // effect run with the same value does nothing.
    if (isHcaptchaGated === wasGated.current) return;
    wasGated.current = isHcaptchaGated;
    sheet.current?.updateVisibility(isHcaptchaGated);
  }, [isHcaptchaGated]);

  // The press handler does not await the logout, so a failure is caught here; otherwise it would
  // end as an unhandled rejection.
  const logOutNow = () => {
    logOut({ skipLogoutRequest: false }).catch((error: unknown) => captureException(error));
  };

  // With closing suppressed, the ways on are a lifted gate or the logout button, which is why
  // logging out is offered inside the sheet.
  return (
    <BottomSheet ref={sheet} headerTitle="Please Verify Your Email" defaultVisibility={false} shouldSuppressClose onHidden={onHidden}>
      <Text>It looks like your account has not been verified yet.</Text>
      <Spacer height={tokens.space8} />
      <Text>
        {"A verification email was sent to you. If you didn't get it, we can resend it. Please check your spam or other filtered folders."}
      </Text>
      <Spacer height={tokens.space8} />
      <Text>You can contact our support team for help.</Text>
      <Spacer height={tokens.space16} />
      <Button variant="neutral" label="Resend Verification Email" loading={isResending} onPress={showVerificationAlert} />
      <Spacer height={tokens.space8} />
      <Button variant="neutral" label="Contact Support" onPress={() => openUrlInExternalBrowser(externalLinks.support)} />
      <Spacer height={tokens.space8} />
      <Button variant="neutral" label="Logout" loading={isLoggingOut} onPress={logOutNow} />
    </BottomSheet>
  );
}
