import { MailIcon } from '../../../components/icons/MailIcon';
import { StatusBanner } from '../../../components/StatusBanner';
import { useShowVerificationAlert } from '../../../hooks/useShowVerificationAlert';

export type EmailVerificationStatusBannerProps = {
  /** Put before the banner's own words. */
  text?: string;
  onVerified?: () => void;
};

/** Says where the verification e-mail went and offers to send it again, from the banner or its button. */
export function EmailVerificationStatusBanner({ text, onVerified }: EmailVerificationStatusBannerProps) {
  const { showVerificationAlert, emailToVerify } = useShowVerificationAlert({ onVerified });
  return (
    <StatusBanner
      variant="primary"
      label={`${text ?? ''}Verification email sent to ${emailToVerify ?? ''}.`}
      maxLineCount={0}
      buttonIcon={<MailIcon />}
      buttonLabel="Resend"
      onTap={showVerificationAlert}
    />
  );
}
