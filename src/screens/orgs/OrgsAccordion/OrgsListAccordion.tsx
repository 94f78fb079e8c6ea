/*
 * Loads the user's organisations and shows them under a "Teams" heading that opens and closes. The
 * query result is reduced to rows by `orgRowsOf`; the heading toggles `isOpen`, the list is
 * mounted only while it is true, and pressing a row navigates to that organisation's screen. With
 * nothing to list, the whole block renders as null.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Spacer } from '../../../components/Spacer';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { View } from '../../../components/View';
import { useOrgsListQuery } from '../../../graphql';
import { captureException } from '../../../utils/captureException';
import { useTrackQuery } from '../../glimmet/glimmet';
import type { AppsNavigation } from '../../../navigation/routes';
import { useRefreshQuery } from '../../apps/TavosView/useRefreshQuery';
import { orgRowsOf } from './orgRows';
import { OrgsButton } from './OrgsButton';
import { OrgsList } from './OrgsList';

/** The collapsible "Teams" block: the user's organisations, each leading to its projects. */
export function OrgsListAccordion({ openByDefault = false }: { openByDefault?: boolean }) {
  const theme = useTheme();
  const navigation = useNavigation<AppsNavigation>();
  // The prop is only the starting value; changing it after mount has no effect. The state lives
  // above the null return, so it survives renders in which the block is hidden.
  const [isOpen, setIsOpen] = useState(openByDefault);
  const { data, loading, error, refetch } = useTrackQuery('OrgList | Orgs', useOrgsListQuery());
  const { refreshing, onRefresh } = useRefreshQuery(() => refetch());

  // Reports from an effect, not during render, so one error object is captured once however often
  // the component re-renders.
  useEffect(() => {
    if (error) captureException(error);
  }, [error]);

  const rows = orgRowsOf(data);
  // Must stay below all the hooks, as React needs the same hooks to run in each render. A failed
  // query without data gives no rows and also ends here, so the user sees no block instead of a
  // message.
  if (loading || rows.length === 0) return null;

  return (
    <View style={[styles.block, { borderBottomColor: theme.outlineDimmest }]}>
      <OrgsButton showOrgs={isOpen} onTap={() => setIsOpen((open) => !open)} />
      {isOpen ? (
        <OrgsList
          orgsList={rows}
          refreshing={refreshing}
          onRefresh={onRefresh}
          onPressOrg={(org) => navigation.navigate('OrgScreen', { orgId: org.id, orgName: org.name })}
        />
      ) : null}
      <Spacer height={tokens.space2} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { borderBottomWidth: 1 } });
