/*
 * Draws the tour's little phone from the current step alone, plus an app name for the notification
 * card. The layers stay mounted throughout; each is told whether it is shown, and MockupLayerView
 * animates it between its two forms. The dock tiles and the notification card get their own flags
 * from the same step, so everything changes in one render. There is no local state, and pointer
 * events are off at the root, so touches go to whatever surrounds the picture.
 */
import { StyleSheet } from 'react-native';

import { DatabaseIcon } from '../../../components/icons/DatabaseIcon';
import { GlobeIcon } from '../../../components/icons/GlobeIcon';
import { LockLockedIcon } from '../../../components/icons/LockLockedIcon';
import { PaneFloatIcon } from '../../../components/icons/PaneFloatIcon';
import { SendIcon } from '../../../components/icons/SendIcon';
import { UserDefaultIcon } from '../../../components/icons/UserDefaultIcon';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { View } from '../../../components/View';
import { DockItem, type DockStep } from './DockItem';
import { mockupLayers } from './mockupLayers';
import { MockupLayerView } from './MockupLayerView';
import { NotificationPlaceholder } from './NotificationPlaceholder';
import { PlaceholderBlock } from './PlaceholderBlock';
import { ACTIVE_ITEM_SIZE, PLACEHOLDER_PIP_WIDTH, PLACEHOLDER_WS_HEIGHT, PLACEHOLDER_WS_WIDTH, type AgentTourStep } from './steps';

/**
 * This is the left-to-right order of the tiles. 'notification' is not a DockStep, so on that step
 * no tile is active.
 */
const dockSteps: readonly DockStep[] = ['webview', 'agent', 'deploy'];

type AgentTourMockupProps = { step: AgentTourStep; appName?: string };

/** The stylised phone of the agent tour; each step brings in its own layer. It only draws. */
export function AgentTourMockup({ step, appName }: AgentTourMockupProps) {
  const theme = useTheme();
  // A layer belongs to exactly one step, but a step may own several layers: "agent" brings in the
  // chat input and the database, lock and user tiles together.
  const shownOn = (layer: { shownOn: AgentTourStep }) => layer.shownOn === step;
  // Shared by the three floating tiles. They are absolute without offsets of their own, so the
  // dock row's centring gives them their starting point and the layer's translation carries them
  // out from there; the database tile, for example, ends 80 to the left and 196 up.
  const tile = [styles.paneItemPlaceholder, { backgroundColor: theme.backgroundHighest }];

  // Later siblings paint over earlier ones, so the order here is also the stacking order: the
  // layers cover the pane, and the notification card comes last.
  return (
    <View pointerEvents="none" style={[styles.placeholderPhoneFrame, { backgroundColor: theme.backgroundHigher }]}>
      <PlaceholderBlock style={styles.headerPlaceholder} />
      <PlaceholderBlock style={styles.panePlaceholder} />
      <MockupLayerView
        testID="chatInputLayer"
        layer={mockupLayers.chatInput}
        isShown={shownOn(mockupLayers.chatInput)}
        style={styles.chatInputLayer}
      >
        <PlaceholderBlock color={theme.backgroundHigher} style={styles.placeholderInput}>
          <SendIcon color={theme.outlineStronger} />
        </PlaceholderBlock>
      </MockupLayerView>
      <MockupLayerView
        testID="floatingPreviewLayer"
        layer={mockupLayers.floatingPreview}
        isShown={shownOn(mockupLayers.floatingPreview)}
        style={styles.floatingPreviewLayer}
      >
        <PlaceholderBlock color={theme.backgroundHigher} style={styles.pipPlaceholder}>
          <PaneFloatIcon color={theme.outlineStronger} />
        </PlaceholderBlock>
      </MockupLayerView>
      <MockupLayerView testID="globeLayer" layer={mockupLayers.globe} isShown={shownOn(mockupLayers.globe)} style={styles.globeLayer}>
        <GlobeIcon size={64} color={theme.outlineStronger} />
      </MockupLayerView>
      <View style={styles.dockRow}>
        <MockupLayerView testID="databaseTile" layer={mockupLayers.databaseTile} isShown={shownOn(mockupLayers.databaseTile)} style={tile}>
          <DatabaseIcon size={24} color={theme.accentPrimaryStronger} />
        </MockupLayerView>
        <MockupLayerView
          testID="lockTile"
          layer={mockupLayers.lockTile}
          isShown={shownOn(mockupLayers.lockTile)}
          style={[tile, styles.onTop]}
        >
          <LockLockedIcon size={24} color={theme.foregroundDimmer} />
        </MockupLayerView>
        <MockupLayerView testID="userTile" layer={mockupLayers.userTile} isShown={shownOn(mockupLayers.userTile)} style={tile}>
          <UserDefaultIcon size={24} color={theme.orangeDimmer} />
        </MockupLayerView>
        {dockSteps.map((dockStep) => (
          <DockItem key={dockStep} step={dockStep} isActive={dockStep === step} />
        ))}
      </View>
      <NotificationPlaceholder appName={appName} isNotificationStep={step === 'notification'} />
    </View>
  );
}

/**
 * Used by both the chat input and the floating preview, which keeps their right edges in line.
 */
const layerInset = tokens.space24;

/**
 * The moving layers are absolute, so showing or hiding them never resizes the pane, which fills
 * the space left by the header and dock. `dockRow` keeps the height of an active tile for the same
 * reason: on the notification step all tiles are small, and without `minHeight` the row would
 * shrink and the pane grow. `onTop` lifts the lock tile above row siblings that have no zIndex.
 */
const styles = StyleSheet.create({
  placeholderPhoneFrame: {
    alignSelf: 'center',
    width: PLACEHOLDER_WS_WIDTH,
    height: PLACEHOLDER_WS_HEIGHT,
    borderRadius: tokens.borderRadius8,
    padding: tokens.space12,
    gap: tokens.space8,
  },
  headerPlaceholder: { alignSelf: 'stretch', height: tokens.space32 },
  panePlaceholder: { flex: 1 },
  chatInputLayer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: layerInset },
  placeholderInput: { height: tokens.space32, padding: tokens.space8, justifyContent: 'center', alignItems: 'flex-end' },
  floatingPreviewLayer: { position: 'absolute', right: 0, bottom: 0, paddingHorizontal: layerInset },
  pipPlaceholder: {
    width: PLACEHOLDER_PIP_WIDTH,
    height: tokens.space64,
    padding: tokens.space8,
    alignItems: 'flex-end',
    gap: tokens.space8,
  },
  globeLayer: { position: 'absolute', left: 0, right: 0, bottom: tokens.space64, alignItems: 'center' },
  dockRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: tokens.space8, minHeight: ACTIVE_ITEM_SIZE },
  paneItemPlaceholder: {
    position: 'absolute',
    width: ACTIVE_ITEM_SIZE,
    height: ACTIVE_ITEM_SIZE,
    borderRadius: tokens.borderRadius8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  onTop: { zIndex: 1 },
});
