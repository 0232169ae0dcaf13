import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIntl } from '../../localization/intl';
import { CARD, colors, containerStyles } from '../theme';

// Takes taps without being a control, so that screen readers still reach what lies inside.
const SILENT = { accessible: false, tabIndex: -1 } as const;

/** Keeps a tap on its content, even on a disabled button, from closing the card around it. */
export function KeepsTaps({ children }: { children: ReactNode }) {
  return (
    <Pressable {...SILENT} onPress={() => undefined}>
      {children}
    </Pressable>
  );
}

interface BackdropProps {
  /** A sheet along the bottom edge, or a card in the middle. */
  shape: 'sheet' | 'card';
  width?: number;
  padding?: number;
  /** Runs on every tap that no control takes for itself, beside the card or on it. */
  onClose: () => void;
  /** Only a tap beside the card closes it. */
  keepsTaps?: boolean;
  /** No tap closes it. Going back still does. */
  ignoresTaps?: boolean;
  /** Stays in view below the content, which scrolls when the window is too small for it. */
  footer?: ReactNode;
  children?: ReactNode;
}

export function Backdrop(props: BackdropProps) {
  const { shape, width, padding = CARD.padding, onClose, keepsTaps, footer, children } = props;
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const isSheet = shape === 'sheet';
  // Keeps a text that scrolls from running into the buttons.
  const gap = footer ? 12 : 0;
  const onTap = props.ignoresTaps ? undefined : onClose;
  const onTapInside = keepsTaps ? undefined : onTap;

  return (
    <View
      // Flattened away, the view would never hear VoiceOver's escape gesture.
      collapsable={false}
      onAccessibilityEscape={onClose}
      style={[styles.screen, isSheet ? styles.below : styles.around]}
    >
      <Pressable
        role="button"
        aria-label={intl.formatMessage('general.close')}
        style={StyleSheet.absoluteFill}
        onPress={onTap}
        // Otherwise VoiceOver taps the middle of the screen, which the card may cover.
        onAccessibilityTap={onTap}
      />
      <View
        style={[
          isSheet
            ? [styles.sheet, { paddingBottom: insets.bottom }]
            : [containerStyles.containerSegment, styles.card, { marginBottom: insets.bottom }],
          width !== undefined && { width, alignSelf: 'center' },
        ]}
      >
        <ScrollView
          tabIndex={0}
          persistentScrollbar
          alwaysBounceVertical={false}
          style={styles.content}
        >
          <Pressable
            {...SILENT}
            style={{ padding, paddingBottom: padding - gap }}
            onPress={onTapInside}
          >
            {children}
          </Pressable>
        </ScrollView>
        {footer ? (
          <Pressable {...SILENT} style={{ padding, paddingTop: gap }} onPress={onTapInside}>
            <KeepsTaps>{footer}</KeepsTaps>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  below: { justifyContent: 'flex-end', paddingTop: 44 },
  around: { justifyContent: 'center', paddingVertical: 16 },
  sheet: {
    flexShrink: 1,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: colors.white100,
  },
  card: { flexShrink: 1, padding: 0 },
  content: { flexGrow: 0 },
});
