import { useEffect, useRef } from 'react';
import { FlatList } from 'react-native';

import type { TavoItemFragment } from '../../../graphql';
import { useDeviceSize } from '../../../components/useDeviceSize';
import { RecentTavoCard } from '../TavoCard/RecentTavoCard';

const cardInset = 48;

export type RecentTavosHListProps = {
  tavos: readonly TavoItemFragment[];
  /** A new key brings the strip back to its start. */
  resetScrollKey: string;
  isOrgTavo?: boolean;
};

/** The recent projects side by side, one card a window width less 48 points, snapping card by card. */
export function RecentTavosHList({ tavos, resetScrollKey, isOrgTavo = false }: RecentTavosHListProps) {
  const { width } = useDeviceSize();
  const cardWidth = width - cardInset;
  const list = useRef<FlatList<TavoItemFragment>>(null);

  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [resetScrollKey]);

  return (
    <FlatList
      ref={list}
      horizontal
      data={tavos}
      keyExtractor={(tavo) => tavo.id}
      renderItem={({ item }) => <RecentTavoCard tavo={item} isOrgTavo={isOrgTavo} width={cardWidth} />}
      showsHorizontalScrollIndicator={false}
      snapToInterval={cardWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      bounces
    />
  );
}
