import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../components/theme/ThemeContext';
import { View } from '../../components/View';

export type WorkspaceFrameProps = {
  header?: ReactNode;
  /** The workspace page. */
  children: ReactNode;
  /** Shown below the page, such as the native preview of a running app. */
  pane?: ReactNode;
  /** Along the bottom edge, such as the keyboard toolbar. */
  toolbar?: ReactNode;
};

/** The workspace's screen: the header, the page filling what is left, then the pane and the toolbar. */
export function WorkspaceFrame({ header, children, pane, toolbar }: WorkspaceFrameProps) {
  const theme = useTheme();
  return (
    <View style={[styles.column, { backgroundColor: theme.backgroundDefault }]}>
      {header}
      <View style={styles.page}>{children}</View>
      {pane}
      {toolbar}
    </View>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 }, page: { flex: 1 } });
