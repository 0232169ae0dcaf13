/*
 * Lays out the row that medications and the reading sheet share: a picture, the lines passed as
 * children, and by default a chevron at the end. `Caption` is the small grey text for the
 * secondary lines in it.
 */
import type { ReactNode } from 'react';
import { type ImageRequireSource, StyleSheet, type TextProps, View } from 'react-native';

import { colors, containerStyles } from '../../theme';
import { Icon } from '../Icon';
import { Picture } from '../Picture';
import { BodyText } from '../texts';

interface RecordLineProps {
  picture: ImageRequireSource;
  /**
   * Counts as true when left out; `ReadingSheet` passes false.
   */
  showChevron?: boolean;
  children: ReactNode;
}

/** A record's picture with its lines of text beside it. */
export function RecordLine({ picture, showChevron = true, children }: RecordLineProps) {
  return (
    <View style={styles.record}>
      <Picture source={picture} style={styles.picture} />
      <View style={containerStyles.fill}>{children}</View>
      {showChevron && (
        <View style={styles.chevron}>
          <Icon name="chevron-right" color={colors.grey3} />
        </View>
      )}
    </View>
  );
}

/**
 * `style` is taken out of the props so that it can go last in the array: a caller's style
 * overrides the caption's, which in turn overrides that of `BodyText`.
 */
export function Caption({ style, ...props }: TextProps) {
  return <BodyText {...props} style={[styles.caption, style]} />;
}

const styles = StyleSheet.create({
  record: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  picture: { width: 32, height: 32, marginRight: 12 },
  // The glyph has blank space around it, which a narrow phone needs for the texts.
  chevron: { marginLeft: -2, marginRight: -8 },
  caption: { fontSize: 14, lineHeight: 22, letterSpacing: 0.2, color: colors.grey1 },
});
