/*
 * Draws one row per service, in the order the hook gives them, under an error banner that appears
 * only when there is text for it. State and actions live in useConnectedServices: a row calls
 * connect or disconnect, and the outcome comes back through serviceProviders, shownError and
 * isBusy. The promises of both actions are dropped here, so a failure reaches the user only as
 * shownError.
 */
import { useMemo } from 'react';

import { ChatIcon } from '../../../components/icons/ChatIcon';
import { Spacer } from '../../../components/Spacer';
import { StatusBanner } from '../../../components/StatusBanner';
import { ScrollableSurface } from '../../../components/Surfaces';
import { tokens } from '../../../components/theme/tokens';
import { SupportCategoryType } from '../../../graphql';
import { formatServiceError } from '../../../utils/formatServiceError';
import type { AccountNavigation } from '../../../navigation/routes';
import { ConnectedServiceRow } from './ConnectedServiceRow';
import { useConnectedServices } from './useConnectedServices';

/**
 * Stands in for errors without wording meant for users: a status 500 from the site shows this
 * text, while the sign-in-again error shows its own message.
 */
const BANNER_FALLBACK = 'Trouble connecting a service? Let us know.';

/** The sign-in services of the account, each connected or not, with a banner that leads to Help. */
export function ConnectedServicesScreen({ navigation }: { navigation: AccountNavigation }) {
  const { serviceProviders, shownError, isBusy, connect, disconnect } = useConnectedServices();
  // Worked out once per error: the text is logged as it is chosen.
  const bannerText = useMemo(() => (shownError ? formatServiceError(shownError, BANNER_FALLBACK) : null), [shownError]);
  // The category travels as a route parameter, so Help opens with the Account category.
  const openHelp = () => navigation.navigate('Help', { category: SupportCategoryType.Account });

  return (
    <ScrollableSurface>
      {bannerText ? (
        <>
          <StatusBanner
            variant="error"
            label={bannerText}
            maxLineCount={0}
            buttonIcon={<ChatIcon />}
            buttonLabel="Share Feedback"
            onTap={openHelp}
          />
          <Spacer height={tokens.space16} />
        </>
      ) : null}
      {serviceProviders.map((serviceProvider) => (
        <ConnectedServiceRow
          key={serviceProvider.method}
          serviceProvider={serviceProvider}
          isEnabled
          isBusy={isBusy(serviceProvider.method)}
          connect={(provider) => void connect(provider)}
          disconnect={(provider) => void disconnect(provider)}
        />
      ))}
    </ScrollableSurface>
  );
}
