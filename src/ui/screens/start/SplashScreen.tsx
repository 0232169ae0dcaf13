/*
 * Shows a picture standing partly over a card that holds the heading and the button to the login
 * screen. The card is laid out first and reports its height, from which the picture's size is
 * worked out. The picture is positioned absolutely, so resizing it cannot change the card's height
 * and start another round.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIntl } from '../../../localization/intl';
import { aspectRatioOf } from '../../../platform/aspectRatioOf';
import { BodyHeader, Button, ButtonType, Picture, StatusBarStrip } from '../../components';
import { type ScreenProps, SCREENS } from '../../navigation/routes';
import { CARD, colors, splashImage } from '../../theme';

const TALLEST_PICTURE = 475;
const ROOM_ABOVE_PICTURE = 60;
/** How far the picture stands out over the card. */
const OVERLAP = 32;

export function SplashScreen({ navigation }: ScreenProps<'SPLASH'>) {
  const intl = useIntl();
  const window = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Zero until the first layout, so the first draw may size the picture too large.
  const [cardHeight, setCardHeight] = useState(0);
  // In a window 600 high with a card of 250, 290 is left; at 800 it is 490, which the next line
  // cuts to 475. A very low window gives 0, never a negative height.
  const room = Math.max(0, window.height - cardHeight - ROOM_ABOVE_PICTURE);
  const height = Math.min(TALLEST_PICTURE, room);

  return (
    <View style={styles.screen}>
      <StatusBarStrip />
      <View style={styles.stage}>
        <Picture
          source={splashImage}
          style={[styles.picture, { height, width: height * aspectRatioOf(splashImage) }]}
        />
      </View>
      <View
        style={[styles.card, { paddingBottom: CARD.padding + bottom }]}
        onLayout={({ nativeEvent }) => setCardHeight(nativeEvent.layout.height)}
      >
        <BodyHeader style={styles.heading}>
          {intl.formatMessage('splash.track-bp-bs-meds')}
        </BodyHeader>
        <Button
          title={intl.formatMessage('general.next')}
          buttonType={ButtonType.LightBlue}
          onPress={() => navigation.navigate(SCREENS.LOGIN)}
        />
      </View>
    </View>
  );
}

/**
 * The stage's `zIndex` keeps the picture above the card, which is drawn later. The card's top
 * padding of 52 leaves 20 clear below the 32 that overlap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: colors.grey4 },
  stage: { flex: 1, alignItems: 'center', zIndex: 1 },
  picture: { position: 'absolute', bottom: -OVERLAP },
  card: {
    gap: 20,
    paddingTop: OVERLAP + 20,
    paddingHorizontal: CARD.padding,
    backgroundColor: colors.white100,
  },
  heading: { textAlign: 'center' },
});
