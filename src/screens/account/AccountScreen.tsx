/*
 * Fetches the account record and draws it as a sectioned settings menu under a profile header. The
 * answer is narrowed to a current user and a list of organisations, `useAccountScreenSections`
 * turns those into sections, and the module-level render functions draw each section and row. The
 * query waits for sign-in, shows cached data while it asks the network, and can be repeated by
 * pulling the list or from the header. Query errors are reported rather than drawn.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, type SectionListData, type SectionListRenderItem } from 'react-native';

import { useAuth } from '../../auth/useAuth';
import { HorizontalLine } from '../../components/HorizontalLine';
import { SectionHeader } from '../../components/SectionHeader';
import { Spacer } from '../../components/Spacer';
import { SectionListSurface } from '../../components/Surfaces';
import { tokens } from '../../components/theme/tokens';
import { View } from '../../components/View';
import { useAccountScreenQuery } from '../../graphql';
import { captureException } from '../../utils/captureException';
import { useTrackQuery } from '../glimmet/glimmet';
import { accountRecordOf, orgEntriesOf } from './accountRecord';
import type { AccountScreenRow, AccountScreenSection } from './accountMenu';
import { DatadogRumButton } from './DatadogRumButton';
import { AccountHeader } from './header/AccountHeader';
import { LogoutButtonRow } from './LogoutButtonRow';
import { SettingsDisclosureRow } from './SettingsDisclosureRow';
import { useAccountScreenSections } from './useAccountScreenSections';

type MenuSection = SectionListData<AccountScreenRow, AccountScreenSection>;

/**
 * Picks the component by the row's `type`. The log-out and monitoring rows take nothing from the
 * item; a "nav" row is described wholly by its fields. A new type in `AccountScreenRow` needs a
 * case here.
 */
function MenuRow({ row: item }: { row: AccountScreenRow }) {
  switch (item.type) {
    case 'logout':
      return <LogoutButtonRow />;
    case 'datadogRum':
      return <DatadogRumButton />;
    case 'nav':
      return (
        <SettingsDisclosureRow
          label={item.label}
          leftIcon={item.icon}
          action={item.action}
          onPress={item.onPress}
          isEnabled={item.isEnabled}
          loading={item.loading}
          variant={item.variant}
        />
      );
  }
}

/**
 * The side padding is on each row, not on the list, so the line in a section's header is not inset
 * with the rows.
 */
const renderRow: SectionListRenderItem<AccountScreenRow, AccountScreenSection> = ({ item }) => (
  <View style={styles.row}>
    <MenuRow row={item} />
  </View>
);

/**
 * An untitled section still gets its line and gap, just no heading. "Profile" is drawn as
 * "PROFILE".
 */
const renderSectionHeader = ({ section }: { section: MenuSection }) => (
  <View>
    <HorizontalLine />
    <Spacer height={tokens.space12} />
    {section.title ? <SectionHeader title={section.title.toUpperCase()} size="small" /> : null}
  </View>
);

/**
 * Kept at module level so that its identity is stable; a component created during render would be
 * remounted each time.
 */
const RowGap = () => <Spacer height={tokens.space8} />;
const SectionFooter = () => <Spacer height={tokens.space16} />;
const keyOf = (row: AccountScreenRow) => row.id;

// The menu is short: drawn whole at once, it never shows blank rows while it scrolls. The list
// counts each section's header and footer as entries of their own.
const entryCount = (sections: readonly AccountScreenSection[]) => sections.reduce((count, { data }) => count + data.length + 2, 0);

/** The Account tab's first screen: the profile header above the settings menu. */
export function AccountScreen() {
  const auth = useAuth();
  // With no signed-in user the query is skipped. Afterwards cached data appears at once and a
  // network request follows it.
  const { data, loading, error, refetch } = useTrackQuery(
    'AccountScreen | useAccountScreenQuery',
    useAccountScreenQuery({ fetchPolicy: 'cache-and-network', skip: !auth.data }),
  );
  // Kept apart from the query's `loading`, which is also true for the first fetch, so that the
  // spinner stands for a pull by the user.
  const [refreshing, setRefreshing] = useState(false);

  // Runs when the error changes, so re-rendering with the same error does not report it again.
  useEffect(() => {
    if (error) captureException(error);
  }, [error]);

  const currentUser = accountRecordOf(data);
  const orgsAnswer = currentUser?.orgs;
  // Rebuilt when the answer's `orgs` changes, so other renders hand the sections hook the same
  // list.
  const orgs = useMemo(() => orgEntriesOf(orgsAnswer), [orgsAnswer]);
  // Placeholders are for a load with nothing to show: a background request over cached data gives
  // `true && !data`, which is false.
  const sections = useAccountScreenSections({ auth, currentUser, orgs, initialLoading: loading && !data });

  // The rejection is swallowed here because callers in the header ignore the result.
  const refetchProfile = useCallback(() => void refetch().catch(() => {}), [refetch]);
  const onRefresh = useCallback(() => {
    // Set before the request starts and cleared in `finally`, after the `catch`, so the spinner
    // ends on failure as well as on success.
    setRefreshing(true);
    // A failure reaches the user only through the query's error, which is reported above.
    refetch()
      .catch(() => {})
      .finally(() => setRefreshing(false));
  }, [refetch]);

  const header = (
    <AccountHeader currentUser={currentUser} hasSubscription={!!currentUser?.userSubscriptionType} refetchProfile={refetchProfile} />
  );

  return (
    <SectionListSurface<AccountScreenRow, AccountScreenSection>
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderRow}
      renderSectionHeader={renderSectionHeader}
      ItemSeparatorComponent={RowGap}
      renderSectionFooter={SectionFooter}
      ListHeaderComponent={header}
      stickySectionHeadersEnabled={false}
      initialNumToRender={entryCount(sections)}
      scrollToTopOnTabPress
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: tokens.space16 },
});
