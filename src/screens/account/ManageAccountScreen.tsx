/*
 * Lists the account's rows and sends each press to a route by name. Two queries shape it
 * independently: the user's flags decide whether the server location row exists, and the screen's
 * own query supplies the username that the deletion route needs. The other rows wait for neither,
 * so the screen can be used before any data has arrived.
 */
import { BugIcon } from '../../components/icons/BugIcon';
import { CloudIcon } from '../../components/icons/CloudIcon';
import { GlobeIcon } from '../../components/icons/GlobeIcon';
import { TrashIcon } from '../../components/icons/TrashIcon';
import { ScrollableSurface } from '../../components/Surfaces';
import { useManageAccountScreenQuery } from '../../graphql';
import { useCurrentUserFlagBoolean } from '../../hooks/flags/useCurrentUserFlag';
import type { AccountNavigation } from '../../navigation/routes';
import { Section } from './Section';
import { SettingsDisclosureRow } from './SettingsDisclosureRow';

/** The account itself: where its Apps run, its sign-in services, the Explorer role and its deletion. */
export function ManageAccountScreen({ navigation }: { navigation: AccountNavigation }) {
  // Off until the user's flags are known, so the row appears only once they say so.
  const { enabled: choosesContinent } = useCurrentUserFlagBoolean('select-geo-continent');
  const { data } = useManageAccountScreenQuery();
  // Undefined while loading, after a failed query, or when the site answers with something other
  // than a CurrentUser, such as for a signed-out user. The type name check also lets TypeScript
  // reach the username field.
  const username = data?.currentUser?.__typename === 'CurrentUser' ? data.currentUser.username : undefined;

  return (
    <ScrollableSurface>
      {choosesContinent === true ? (
        <SettingsDisclosureRow
          label="Your server location"
          leftIcon={<GlobeIcon />}
          action="modal"
          onPress={() => navigation.navigate('ChooseContinent')}
        />
      ) : null}
      <SettingsDisclosureRow
        label="Connected Services"
        leftIcon={<CloudIcon />}
        action="screen"
        onPress={() => navigation.navigate('ConnectedServices')}
      />
      <Section title="Roles">
        <SettingsDisclosureRow label="Explorer" leftIcon={<BugIcon />} action="modal" onPress={() => navigation.navigate('UpdateRoles')} />
      </Section>
      <Section>
        <SettingsDisclosureRow
          label="Delete Account"
          leftIcon={<TrashIcon />}
          action="modal"
          variant="destructive"
          onPress={() => {
            // The confirmation route needs the username as a parameter, so a press before it is
            // known does nothing, and the user can press again once it has loaded.
            if (username) navigation.navigate('ConfirmDeleteAccount', { currentUsername: username });
          }}
        />
      </Section>
    </ScrollableSurface>
  );
}
