/*
 * Makes senders that each ask the page for one fixed workspace action, over whichever bridge the
 * caller passes in.
 */
import { BridgeMessageType, BridgeWorkspaceAction, type BridgePayload } from '../../bridge/protocol';

type Sender = { sendBridgePayload: (payload: BridgePayload) => void };

/**
 * The action is bound when the module loads and the sender at the call, so these functions hold no
 * bridge.
 */
const requestWorkspaceAction =
  (action: BridgeWorkspaceAction) =>
  ({ sendBridgePayload }: Sender) =>
    sendBridgePayload({ messageType: BridgeMessageType.WORKSPACE_REQUEST_ACTION, action });

export const toggleDrawer = requestWorkspaceAction(BridgeWorkspaceAction.TOGGLE_DRAWER);
export const toggleAllPanes = requestWorkspaceAction(BridgeWorkspaceAction.TOGGLE_ALLPANES);
export const onRunButtonTapped = requestWorkspaceAction(BridgeWorkspaceAction.TOGGLE_RUN_STATE);
