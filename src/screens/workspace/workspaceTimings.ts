import { monitoringSdk } from '../../platform/monitoringSdk';

/** The timing marks the workspace sets on the monitoring service's current view. */
export const WorkspaceTiming = {
  firstNavigationEvent: 'first_workspace_webview_navigation_event',
  loadingComplete: 'workspace_webview_loading_complete',
  firstWorkspaceState: 'first_workspace_state_message',
} as const;

export type WorkspaceTiming = (typeof WorkspaceTiming)[keyof typeof WorkspaceTiming];

export function ddAddWorkspaceScreenTiming({ name }: { name: WorkspaceTiming }): void {
  monitoringSdk.addTiming(name);
}
