import { useHeaderHeight } from '@react-navigation/elements';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '../../platform/os';
import { CARD, colors, containerStyles } from '../theme';

interface PageProps {
  background?: string;
  contentStyle?: StyleProp<ViewStyle>;
  /** A button that stays in view below the scrolling part. */
  footer?: ReactNode;
  children: ReactNode;
}

/** A scrolling page that keeps clear of the keyboard and of the phone's bottom edge. */
export function Page({ background = colors.white, contentStyle, footer, children }: PageProps) {
  const headerHeight = useHeaderHeight();
  const { bottom } = useSafeAreaInsets();

  return (
    // An edge-to-edge Android window no longer shrinks for the keyboard. iOS moves its insets.
    <KeyboardAvoidingView
      enabled={!isIOS}
      behavior="padding"
      keyboardVerticalOffset={headerHeight}
      style={[containerStyles.fill, { backgroundColor: background }]}
    >
      <ScrollView
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={!footer && { paddingBottom: bottom }}
      >
        <View style={[styles.content, contentStyle]}>{children}</View>
      </ScrollView>
      {footer ? (
        <View style={styles.footer}>
          <View style={{ marginBottom: bottom }}>{footer}</View>
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

/** A page of white cards, which bring their own margins. */
export function CardPage(props: Pick<PageProps, 'footer' | 'children'>) {
  return <Page background={colors.grey4} contentStyle={styles.cards} {...props} />;
}

const styles = StyleSheet.create({
  cards: { gap: 0, padding: 0, paddingTop: CARD.margin, paddingBottom: 10 },
  content: { gap: 20, padding: 24 },
  footer: { padding: 12, backgroundColor: colors.blue3 },
});
