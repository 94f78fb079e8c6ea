/*
 * Wraps React Native's section list and flat list as full screen bodies that avoid the keyboard
 * and the side insets. Both build their refresh control with one shared hook and pass it after the
 * caller's props, so it wins over the caller's. The section list can also scroll to its top on a
 * repeated tab press: an effect keeps a small scroll target up to date, and a component that
 * renders nothing registers that target with React Navigation.
 */
import { NavigationContext, NavigationRouteContext, useScrollToTop } from '@react-navigation/native';
import { useContext, useEffect, useRef, type RefObject } from 'react';
import {
  FlatList,
  RefreshControl,
  SectionList,
  StyleSheet,
  type DefaultSectionT,
  type FlatListProps,
  type SectionListProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../theme/ThemeContext';
import { tokens } from '../theme/tokens';
import { KeyboardAvoidingView } from './KeyboardAvoidingView';
import { horizontalEdges } from './Surface';

export type RefreshProps = {
  /** Without a boolean here there is no pull-to-refresh control. */
  refreshing?: boolean;
  /**
   * Needed together with refreshing: one without the other gives no control.
   */
  onRefresh?: () => void;
};

/** The only refresh control a list surface shows: one the caller passes itself never reaches the list. */
function useRefreshControl({ refreshing, onRefresh }: RefreshProps) {
  const theme = useTheme();
  // The test is for a boolean, not for truth, because false means an idle control: refreshing
  // false with a callback still gives one, while refreshing true without a callback gives none.
  if (typeof refreshing !== 'boolean' || !onRefresh) return undefined;
  return (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={theme.foregroundDefault} colors={[theme.foregroundDefault]} />
  );
}

type ScrollToTopTarget = { scrollToTop(): void };

/**
 * A component instead of a direct hook call, because hooks may not be called conditionally but an
 * element may be left out.
 */
function ScrollToTopOnTabPress({ target }: { target: RefObject<ScrollToTopTarget | null> }) {
  useScrollToTop(target);
  return null;
}

export type SectionListSurfaceProps<ItemT, SectionT = DefaultSectionT> = Omit<
  SectionListProps<ItemT, SectionT>,
  'refreshing' | 'onRefresh'
> &
  RefreshProps & {
    /** Scroll back to the top when the tab of this screen is pressed again. */
    scrollToTopOnTabPress?: boolean;
    /**
     * Only disables the wrapper, which stays mounted, so changing this does not remount the list.
     */
    dontUseKeyboardAvoidingView?: boolean;
  };

/** A sectioned list as a screen body. */
export function SectionListSurface<ItemT, SectionT = DefaultSectionT>({
  scrollToTopOnTabPress = false,
  dontUseKeyboardAvoidingView = false,
  refreshing,
  onRefresh,
  ...listProps
}: SectionListSurfaceProps<ItemT, SectionT>) {
  const theme = useTheme();
  const refreshControl = useRefreshControl({ refreshing, onRefresh });
  const listRef = useRef<SectionList<ItemT, SectionT>>(null);
  // useScrollToTop calls scrollToTop on what the ref holds. A SectionList has no such method, so
  // this ref holds an adapter around scrollToLocation instead of the list.
  const scrollToTopTarget = useRef<ScrollToTopTarget | null>(null);
  const { sections } = listProps;

  // Runs again when the switch or the sections change; otherwise the closure would go on testing
  // old sections, such as the empty array from before the data loaded.
  useEffect(() => {
    scrollToTopTarget.current = {
      scrollToTop() {
        // Section 0 must exist before it can be a scroll target, so an empty list ignores the
        // press.
        if (!scrollToTopOnTabPress || !Array.isArray(sections) || sections.length === 0) return;
        listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true });
      },
    };
  }, [scrollToTopOnTabPress, sections]);

  // Outside a navigator's screen (such as a sheet presented from the sheet host) there is no tab
  // to press, and the navigation hooks would throw.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const isInScreen = navigation !== undefined && route !== undefined;

  // Prop order matters on the list: defaults come before the caller's props and can be replaced,
  // while the ref and the refresh props come after them and cannot.
  return (
    <KeyboardAvoidingView enabled={!dontUseKeyboardAvoidingView}>
      <SafeAreaView edges={horizontalEdges} style={[styles.fill, { backgroundColor: theme.backgroundDefault }]}>
        {isInScreen ? <ScrollToTopOnTabPress target={scrollToTopTarget} /> : null}
        <SectionList
          contentContainerStyle={styles.sectionListContent}
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          {...listProps}
          ref={listRef}
          refreshing={undefined}
          onRefresh={undefined}
          refreshControl={refreshControl}
        />
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

export type FlatListSurfaceProps<ItemT> = Omit<FlatListProps<ItemT>, 'refreshing' | 'onRefresh'> & RefreshProps;

/** A flat list as a screen body. */
export function FlatListSurface<ItemT>({ refreshing, onRefresh, ...listProps }: FlatListSurfaceProps<ItemT>) {
  const theme = useTheme();
  const refreshControl = useRefreshControl({ refreshing, onRefresh });
  // The background is part of the list's default style, so a caller's style replaces it together
  // with the flex.
  return (
    <KeyboardAvoidingView>
      <SafeAreaView edges={horizontalEdges} style={styles.fill}>
        <FlatList
          style={[styles.fill, { backgroundColor: theme.backgroundDefault }]}
          keyboardShouldPersistTaps="handled"
          {...listProps}
          refreshing={undefined}
          onRefresh={undefined}
          refreshControl={refreshControl}
        />
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sectionListContent: { paddingTop: tokens.space16, paddingBottom: tokens.space16 },
});
