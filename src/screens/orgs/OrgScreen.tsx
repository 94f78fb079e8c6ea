/*
 * Queries one organisation's projects and shows them in the shared project list, with a header
 * button that opens a search limited to that organisation. The answer is narrowed by `__typename`
 * before use, so an absent organisation or another union member becomes an empty list. Loading and
 * error state then go to the empty component, which picks what to say when there are no items.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';

import { useOrgTavosQuery, type OrgTavosQuery } from '../../graphql';
import { captureException } from '../../utils/captureException';
import { useTrackQuery } from '../glimmet/glimmet';
import type { AppsNavigation } from '../../navigation/routes';
import type { HomeStackParamList } from '../../navigation/tabRoutes';
import { EmptyTavosList } from '../apps/TavosView/EmptyTavosList';
import { freshListOptions, listLoadingStateOf } from '../apps/TavosView/freshLists';
import { HeaderSearchButton } from '../apps/TavosView/HeaderButtons';
import { TavoList } from '../apps/TavosView/TavoList';

/**
 * Upper limit for one request. The screen asks for no further page, so project 101 is not listed.
 */
const orgProjectCount = 100;

type Props = { navigation: AppsNavigation; route: RouteProp<HomeStackParamList, 'OrgScreen'> };

/**
 * Returns null both before an answer and when the `org` field holds something other than an `Org`.
 */
function orgOf(data: OrgTavosQuery | undefined) {
  const org = data?.currentUser?.org;
  return org?.__typename === 'Org' ? org : null;
}

/**
 * Fills callbacks that have no action here and swallows a rejected refetch, which would otherwise
 * be an unhandled rejection.
 */
const noop = () => {};

/** One organisation's projects, newest changes first, with a search of them in the header. */
export function OrgScreen({ navigation, route }: Props) {
  const { orgId } = route.params;
  const { data, loading, error, refetch } = useTrackQuery(
    'OrgScreen | Org',
    useOrgTavosQuery({
      variables: { orgId, tavosInput: { count: orgProjectCount } },
      ...freshListOptions,
      notifyOnNetworkStatusChange: false,
    }),
  );

  // Keyed on the error object, so re-rendering with the same error does not report it again.
  useEffect(() => {
    if (error) captureException(error);
  }, [error]);

  const org = orgOf(data);
  const orgName = org?.name;
  const tavos = org?.tavos?.__typename === 'TavoConnection' ? org.tavos.items : [];

  // Runs before paint and again when the name arrives. The button closes over `orgName`, so
  // without that dependency a search opened later would still be passed undefined.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderSearchButton onPress={() => navigation.navigate('SearchOrgTavos', { orgId, orgName })} />,
    });
  }, [navigation, orgId, orgName]);

  return (
    <TavoList
      tavos={tavos}
      isRootFolder
      isOrgContext
      refreshing={false}
      onRefresh={() => void refetch().catch(noop)}
      onOpenWorkspace={noop}
      ListEmptyComponent={
        <EmptyTavosList
          folderType="org"
          onCreateTavoPressed={noop}
          loadingState={listLoadingStateOf({ loading, error, count: tavos.length })}
        />
      }
    />
  );
}
