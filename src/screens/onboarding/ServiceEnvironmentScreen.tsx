/*
 * Lets the user choose the site the app talks to, and edit the address or password that goes with
 * it. The sheet keeps drafts of the row, address and password beside the shared environment.
 * Choosing a row updates both at once, while the two text fields reach the environment when they
 * lose focus or on Save. Save also starts the log-out and closes the sheet; pulling it down only
 * closes it and keeps what was already applied.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { BottomSheet } from '../../components/BottomSheet';
import { Button } from '../../components/Button';
import { useEnvironmentProvider } from '../../constants/EnvironmentProvider';
import { RadioButtonRow } from '../../components/RadioButtonRow';
import { Spacer } from '../../components/Spacer';
import { TextInput } from '../../components/TextInput';
import { tokens } from '../../components/theme/tokens';
import { getIsDev, siteBaseUrlProduction, siteBaseUrlStaging, type ServiceEnvironment } from '../../constants/config';
import { useLogOut } from '../../hooks/useLogOut';
import { useUserIsEntitled } from '../../hooks/useUserEntitlements';
import type { RootStackParamList } from '../../navigation/routes';
import { alerts } from '../../platform/alerts';
import { captureException } from '../../utils/captureException';

type EnvironmentRow = { label: string; environment: ServiceEnvironment };

// Release builds talk to the real sites only; development builds to a local one.
const environmentRows: readonly EnvironmentRow[] = getIsDev()
  ? [{ label: 'Localhost', environment: 'localhost' }]
  : [
      { label: 'Production', environment: 'production' },
      { label: 'Staging', environment: 'staging' },
    ];

type ServiceEnvironmentScreenProps = NativeStackScreenProps<RootStackParamList, 'ServiceEnvironment'>;

/** The staff sheet that picks the site the app talks to; Save signs the user out of the old one. */
export function ServiceEnvironmentScreen({ navigation }: ServiceEnvironmentScreenProps) {
  const environment = useEnvironmentProvider();
  const { environmentSwitcher } = useUserIsEntitled();
  const { logOut } = useLogOut();

  // Fixed at mount on purpose. Someone without the entitlement who starts in staging and picks
  // Production would otherwise lose the sheet on that press, before reaching Save.
  const [wasProductionAtMount] = useState(() => environment.getServiceEnvironment() === 'production');
  // This and the next two lines pass the getter itself, so React calls it once for the first
  // value. Later changes in the environment do not overwrite a draft.
  const [selected, setSelected] = useState(environment.getServiceEnvironment);
  const [baseUrl, setBaseUrl] = useState(environment.getSiteBaseUrl);
  const [password, setPassword] = useState(environment.getStagingPassword);

  // Stands after all the hooks, because the entitlement can arrive on a later render and the
  // number of hooks must not change between renders. A user in production without it sees nothing;
  // one who started in staging sees the sheet either way.
  if (!environmentSwitcher && wasProductionAtMount) return null;

  // The update is asynchronous and its callers do not wait for it, so a rejection is caught and
  // reported here instead of going unhandled.
  const applyPassword = (text: string) => {
    environment.updateStagingPassword(text).catch((error) => captureException(error));
  };

  const onSelect = (row: ServiceEnvironment) => {
    setSelected(row);
    // Takes effect before Save, which is why dismissing the sheet does not bring back the earlier
    // row.
    environment.updateServiceEnvironment(row);
    // A real site's address is no local one: start the field afresh.
    if (row === 'localhost' && (baseUrl === siteBaseUrlProduction || baseUrl === siteBaseUrlStaging)) {
      setBaseUrl('https://');
    }
  };

  const onSave = () => {
    // Only staging insists on a password; for the local site an empty one is accepted. Returning
    // here leaves the sheet open with no log-out started.
    if (selected === 'staging' && password === '') {
      alerts.show({ title: 'Password Required', message: 'A password is required for staging.' });
      return;
    }
    // The log-out ends the session at the site it was made on, so it may start before the new
    // address is applied; it runs on after the sheet has gone.
    void logOut({ skipLogoutRequest: false });
    environment.updateLocalhostUrl(baseUrl);
    // Applied again here because Save can be pressed while the field still has focus, before its
    // blur handler has run.
    applyPassword(password);
    navigation.goBack();
  };

  return (
    <BottomSheet headerTitle="Service Environment" onHidden={() => navigation.goBack()}>
      {environmentRows.map((row) => (
        <RadioButtonRow
          key={row.environment}
          title={row.label}
          isActive={selected === row.environment}
          onSelect={() => onSelect(row.environment)}
        />
      ))}
      {selected === 'localhost' ? (
        <>
          <Spacer height={tokens.space12} />
          <TextInput
            label="Base URL"
            value={baseUrl}
            onChangeText={setBaseUrl}
            onBlur={() => environment.updateLocalhostUrl(baseUrl)}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
          />
        </>
      ) : null}
      {selected === 'staging' || selected === 'localhost' ? (
        <>
          <Spacer height={tokens.space12} />
          <TextInput
            label="Password"
            value={password}
            onChangeText={setPassword}
            onBlur={() => applyPassword(password)}
            placeholder={selected === 'staging' ? '(required)' : '(optional)'}
            secureTextEntry
            textContentType="password"
            autoComplete="off"
            autoCapitalize="none"
            autoCorrect={false}
          />
        </>
      ) : null}
      <Spacer height={tokens.space24} />
      <Button variant="primary" label="Save" onPress={onSave} />
    </BottomSheet>
  );
}
