/*
 * Shows the health tips as slides that are swiped sideways, one to a page, with a row of dots
 * below. The scroll position is the only source of the active slide: each scroll event turns the
 * offset into an index, and the index lights a dot and sets the label for screen readers.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useIntl } from '../../../localization/intl';
import { CARD, colors } from '../../theme';
import { Picture } from '../Picture';
import { BodyText } from '../texts';
import { HealthReminderModel } from './HealthReminderModel';

/**
 * Built once at load, so renders share the same tips.
 */
const entries = HealthReminderModel.All();

function HealthReminder({ data }: { data: HealthReminderModel }) {
  const intl = useIntl();

  return (
    <View style={styles.slide}>
      <Picture source={data.image} style={styles.picture} />
      <BodyText style={styles.text}>{intl.formatMessage(data.translationId)}</BodyText>
    </View>
  );
}

/** The tip carousel. It reaches from edge to edge of the card that holds it. */
export function HealthReminders() {
  const [activeSlide, setActiveSlide] = useState(0);
  const SLIDER_WIDTH = useWindowDimensions().width;
  // Both the scroll view and each slide take this width. They must stay equal, since paging stops
  // at multiples of the scroll view's width.
  const ITEM_WIDTH = Math.round(SLIDER_WIDTH) - 2 * CARD.margin;

  // Rounding moves the dot once a slide is more than halfway in: at a width of 340, an offset of
  // 160 gives 0 and 180 gives 1. The dots are read out as one image, such as "2 / 5", with the
  // index raised by one.
  return (
    <>
      <ScrollView
        horizontal
        pagingEnabled
        tabIndex={0}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        style={[styles.slider, { width: ITEM_WIDTH }]}
        onScroll={({ nativeEvent }) =>
          setActiveSlide(Math.round(nativeEvent.contentOffset.x / ITEM_WIDTH))
        }
      >
        {entries.map((entry) => (
          <View key={entry.translationId} style={{ width: ITEM_WIDTH }}>
            <HealthReminder data={entry} />
          </View>
        ))}
      </ScrollView>
      <View
        accessible
        role="img"
        aria-label={`${activeSlide + 1} / ${entries.length}`}
        style={styles.dots}
      >
        {entries.map((entry, slide) => (
          <View
            key={entry.translationId}
            style={[styles.dot, slide === activeSlide && styles.activeDot]}
          />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  slider: { alignSelf: 'center' },
  slide: { gap: 16, paddingHorizontal: CARD.padding },
  picture: { alignSelf: 'center' },
  text: { fontSize: 18, lineHeight: 26, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 20 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.grey2 },
  activeDot: { backgroundColor: colors.blue2 },
});
