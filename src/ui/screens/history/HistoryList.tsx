import type { ReactElement, ReactNode } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { identityOf, type Reading } from '../../../core/readings/reading';
import { BodyHeader, BusyIndicator, Line } from '../../components';
import { CARD, colors, containerStyles } from '../../theme';

interface HistoryListProps<R> {
  trendCard: ReactElement;
  title: string;
  /** Undefined while they are being prepared. */
  readings: readonly R[] | undefined;
  renderRow: (reading: R) => ReactNode;
}

function Slice({ children }: { children: ReactNode }) {
  return <View style={styles.slice}>{children}</View>;
}

function Separator() {
  return (
    <Slice>
      <Line />
    </Slice>
  );
}

/** The trend card over the list card, which is built from slices so that it can be virtualised. */
export function HistoryList<R extends Reading>(props: HistoryListProps<R>) {
  const { trendCard, title, readings, renderRow } = props;
  const { bottom } = useSafeAreaInsets();
  const renderItem: ListRenderItem<R> = ({ item }) => <Slice>{renderRow(item)}</Slice>;

  return (
    <FlatList
      testID="history"
      data={readings}
      keyExtractor={identityOf}
      renderItem={renderItem}
      initialNumToRender={5}
      windowSize={5}
      contentContainerStyle={{ paddingTop: CARD.margin, paddingBottom: 10 + bottom }}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        <>
          {trendCard}
          <View style={[styles.slice, styles.head]}>
            <BodyHeader>{title}</BodyHeader>
            <Line />
            {!readings && <BusyIndicator label={title} color={colors.grey2} />}
          </View>
        </>
      }
      ListFooterComponent={<View style={[styles.slice, styles.foot]} />}
    />
  );
}

interface TrendCardProps {
  title: string;
  minHeight: number;
  children: ReactNode;
}

export function TrendCard({ title, minHeight, children }: TrendCardProps) {
  return (
    <View style={containerStyles.containerSegment}>
      <BodyHeader>{title}</BodyHeader>
      <View style={{ minHeight }}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  slice: {
    marginHorizontal: CARD.margin,
    paddingHorizontal: CARD.padding,
    backgroundColor: colors.white100,
  },
  head: {
    gap: 16,
    paddingTop: CARD.padding,
    borderTopLeftRadius: CARD.radius,
    borderTopRightRadius: CARD.radius,
  },
  foot: {
    height: 12,
    marginBottom: 8,
    borderBottomLeftRadius: CARD.radius,
    borderBottomRightRadius: CARD.radius,
    boxShadow: '0 3px 3px rgba(0, 0, 0, 0.08)',
  },
});
