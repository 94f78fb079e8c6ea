import { BoltIcon } from '../../components/icons/BoltIcon';
import { useAppPreferences } from '../../hooks/useAppPreferences';
import { alerts } from '../../platform/alerts';
import { SettingsDisclosureRow } from './SettingsDisclosureRow';

/** Starts or stops real-user-monitoring collection for this run of the app. */
export function DatadogRumButton() {
  const { isDatadogRecording, setIsDatadogRecording } = useAppPreferences();
  const toggle = () => {
    setIsDatadogRecording(!isDatadogRecording);
    // Collection already under way may go on until the app ends.
    if (isDatadogRecording) {
      alerts.show({
        title: 'Datadog Collection',
        message: 'Terminate the app to ensure Datadog collection has stopped.',
        buttons: [{ text: 'OK' }],
      });
    }
  };
  return (
    <SettingsDisclosureRow
      label={isDatadogRecording ? 'Stop Datadog Collection' : 'Start Datadog Collection'}
      leftIcon={<BoltIcon />}
      action="modal"
      onPress={toggle}
    />
  );
}
