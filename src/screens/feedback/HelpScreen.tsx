import { StatusBanner } from '../../components/StatusBanner';
import { Surface } from '../../components/Surfaces';
import { Text } from '../../components/Text';
import { onOpenAppStore, useCheckForUpdate } from '../../hooks/useCheckForUpdate';

/** Until the help screen is built, it shows the available update, whose banner opens the store page. */
export function HelpScreen() {
  const { availableUpdate } = useCheckForUpdate();
  return (
    <Surface>
      {availableUpdate ? (
        <StatusBanner
          variant="primary"
          label={availableUpdate.message ?? ''}
          maxLineCount={3}
          onTap={onOpenAppStore}
        />
      ) : null}
      <Text variant="subheadDefault">Help</Text>
    </Surface>
  );
}
