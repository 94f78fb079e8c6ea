/*
 * Draws the body of the info sheet: the project's row and dates when there is a record, then the
 * actions, then a note if the project is read-only. It does not decide itself which actions
 * appear. It passes the handlers, flags and grants to tavoInfoActionGroups and hands the resulting
 * groups to ActionButtonGroup.
 */
import { StyleSheet } from 'react-native';

import { HorizontalLine } from '../../components/HorizontalLine';
import { Spacer } from '../../components/Spacer';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/theme/ThemeContext';
import { tokens } from '../../components/theme/tokens';
import { View } from '../../components/View';
import type { TavoItemFragment } from '../../graphql';
import { formatShortDate } from '../apps/Deployments/formatShortDate';
import { TavoItem } from '../apps/TavoCard/TavoItem';
import { ActionButtonGroup } from './ActionButtonGroup';
import { isReadOnly, tavoInfoActionGroups, type OrgAuthorizations, type TavoInfoHandlers } from './tavoInfoActions';

/**
 * The handlers sit flat among the props, so the component collects them with a rest pattern and
 * passes them on together. A prop that is not a handler has to be named in that pattern, or it
 * would travel along with them.
 */
export type TavoInfoFormProps = TavoInfoHandlers & {
  tavo?: TavoItemFragment;
  fromWorkspace: boolean;
  isDeleting: boolean;
  isOrgTavo: boolean;
  orgAuthorizations: OrgAuthorizations;
};

/** When the project's published app was last built; nothing without a deployment or its build. */
export function lastDeployedAt(tavo: TavoItemFragment | undefined): string | undefined {
  const deployment = tavo?.hostingDeployment;
  // A missing record, a null deployment and a result of another type all fail this comparison, so
  // one check covers the three.
  if (deployment?.__typename !== 'HostingDeployment') return undefined;
  // A null build or time becomes undefined, so callers have one empty value to test for.
  return deployment.currentBuild?.timeCreated ?? undefined;
}

const shortDate = (timestamp: string) => formatShortDate(new Date(timestamp));

/** The info sheet's body: the project's row and dates, then its actions. */
export function TavoInfoForm({ tavo, fromWorkspace, isDeleting, isOrgTavo, orgAuthorizations, ...handlers }: TavoInfoFormProps) {
  const theme = useTheme();
  const deployedAt = lastDeployedAt(tavo);
  // Being deployed and having a date are separate here. A deployment without a build still sets
  // hasDeployment, which gives "Republish app", while deployedAt is undefined and the "Last
  // deployed" line is absent.
  const groups = tavoInfoActionGroups({
    ...handlers,
    isOrgTavo,
    fromWorkspace,
    isDeleting,
    hasDeployment: tavo?.hostingDeployment?.__typename === 'HostingDeployment',
    orgAuthorizations,
    positiveColor: theme.accentPositiveDefault,
  });
  return (
    <View>
      {tavo ? (
        <>
          <TavoItem tavo={tavo} />
          <Spacer height={tokens.space8} />
          <Text variant="small" color={theme.foregroundDimmer}>
            {`Created ${shortDate(tavo.timeCreated)} · Edited ${shortDate(tavo.timeUpdated)}`}
          </Text>
          <Spacer height={tokens.space4} />
          {deployedAt ? (
            <Text variant="small" color={theme.foregroundDimmer}>
              {`Last deployed ${shortDate(deployedAt)}`}
            </Text>
          ) : null}
        </>
      ) : null}
      <Spacer height={tokens.space16} />
      <HorizontalLine thickLine style={styles.fullWidth} />
      <Spacer height={tokens.space16} />
      <ActionButtonGroup groups={groups} />
      {isReadOnly(orgAuthorizations) ? (
        <>
          <Spacer height={tokens.space16} />
          <Text variant="small" color={theme.foregroundDimmer} style={styles.centred}>
            This App is read-only
          </Text>
        </>
      ) : null}
    </View>
  );
}

// The line runs across the sheet's padding to both edges.
const styles = StyleSheet.create({
  fullWidth: { marginHorizontal: -tokens.space16 },
  centred: { textAlign: 'center' },
});
