import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Polygon } from 'react-native-svg';

import { HomeHeader, SettingsButton, StatusBarStrip } from '../../components';
import { colors, containerStyles } from '../../theme';

const HIDE_HEADER_BEYOND = 150;

/**
 * The fixed header on its slanted backdrop, and the cards that scroll over both. A phone's scroll
 * view takes every tap within its frame and none outside it, so it covers the header, and the
 * settings button scrolls with the cards.
 */
export function HomeFrame({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  const [isHeaderHidden, setIsHeaderHidden] = useState(false);

  return (
    <View style={containerStyles.fill}>
      <StatusBarStrip />
      <View style={styles.zone}>
        <View aria-hidden style={styles.backdrop}>
          <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
            <Polygon points="0,0 100,0 100,70 0,100" fill={colors.blue1} />
          </Svg>
        </View>
        <View style={[styles.header, isHeaderHidden && styles.hidden]}>
          <HomeHeader />
        </View>
        <ScrollView
          scrollEventThrottle={100}
          onScroll={({ nativeEvent }) =>
            setIsHeaderHidden(nativeEvent.contentOffset.y > HIDE_HEADER_BEYOND)
          }
        >
          <SettingsButton />
          <View style={{ paddingBottom: 10 + bottom }}>{children}</View>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  zone: { flex: 1, overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: 220 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  hidden: { opacity: 0 },
});
