import type { ReactNode } from 'react';

import { Spacer } from '../../components/Spacer';
import { KeyboardAvoidingView, ScrollableSurface } from '../../components/Surfaces';
import { tokens } from '../../components/theme/tokens';
import { SignInFailureBanner } from './SignInFailureBanner';

/** The body of an e-mail sign-in step: the failure banner, when there is one, above the step's form. */
export function NativeAuthStepBody({ failure, children }: { failure: unknown; children: ReactNode }) {
  return (
    <KeyboardAvoidingView shouldOffsetByHeaderHeight>
      <ScrollableSurface keyboardTapHandled="always">
        {failure ? (
          <>
            <Spacer height={tokens.space4} />
            <SignInFailureBanner error={failure} />
            <Spacer height={tokens.space4} />
          </>
        ) : null}
        <Spacer height={tokens.space12} />
        {children}
      </ScrollableSurface>
    </KeyboardAvoidingView>
  );
}
