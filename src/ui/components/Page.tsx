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

// How far below the status bar the stack sets a sheet on iOS.
const IOS_SHEET_GAP = 10;

interface PageProps {
  /** For the pages of a stack that rises over the main stack. */
  isModal?: boolean;
  background?: string;
  contentStyle?: StyleProp<ViewStyle>;
  /** A button that stays in view below the scrolling part. */
  footer?: ReactNode;
  children: ReactNode;
}

/** A scrolling page that keeps clear of the keyboard and of the phone's bottom edge. */
export function Page(props: PageProps) {
  const { isModal, background = colors.white, contentStyle, footer, children } = props;
  const headerHeight = useHeaderHeight();
  const { top, bottom } = useSafeAreaInsets();
  const sheetTop = isModal && isIOS ? top + IOS_SHEET_GAP : 0;

  return (
    // An edge-to-edge Android window no longer shrinks for the keyboard. On iOS the scroll view's own
    // keyboard insets would measure a sheet that is still below the screen, and scroll the form away.
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={sheetTop + headerHeight}
      style={[containerStyles.fill, { backgroundColor: background }]}
    >
      <ScrollView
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
