/*
 * Defines the app's text styles as thin wrappers around React Native's `Text`. Each of them but
 * `InlineLink` passes its props through and merges the caller's style last, so a caller can change
 * one property and keep the rest.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import type { MessageId } from '../../localization/catalogue';
import { FormattedMessage } from '../../localization/intl';
import { openLink } from '../../platform/links';
import { colors, typography } from '../theme';

/**
 * The medication name, for example, passes a font size of 18 and still gets the line height of 24
 * and the colour from here.
 */
export function BodyText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.bodyText, style]} />;
}

/**
 * The role stands before the spread, so a caller may replace it. The style stands after it, so the
 * merged array is what counts.
 */
export function BodyHeader({ style, ...props }: TextProps) {
  return <Text role="heading" {...props} style={[styles.bodyHeader, style]} />;
}

/** @public Part of the kit, though no screen draws it. */
export function Link({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.link, style]} />;
}

/** @public Part of the kit, though no screen draws it. */
export function PageHeader({ style, ...props }: TextProps) {
  return <Text role="heading" {...props} style={[styles.pageHeader, style]} />;
}

/** A link inside a sentence. It takes its size from the text around it. */
export function InlineLink({ id, url }: { id: MessageId; url: string }) {
  return (
    <Text role="link" style={styles.inlineLink} onPress={() => openLink(url)}>
      <FormattedMessage id={id} />
    </Text>
  );
}

const styles = StyleSheet.create({
  bodyText: {
    fontFamily: typography.FONT.base,
    fontSize: 16,
    lineHeight: 24,
    fontWeight: 'normal',
    letterSpacing: 0.5,
    color: colors.grey0,
  },
  bodyHeader: {
    fontFamily: typography.FONT.base,
    fontSize: 22,
    lineHeight: 28,
    fontWeight: 'bold',
    letterSpacing: 0,
    color: colors.grey0,
  },
  link: {
    fontSize: 14,
    lineHeight: 20,
    height: 20,
    fontWeight: '500',
    letterSpacing: 0.2,
    color: colors.blue2,
  },
  pageHeader: {
    fontSize: 20,
    lineHeight: 28,
    fontWeight: '500',
    letterSpacing: 0.2,
    color: colors.grey0,
  },
  inlineLink: { color: colors.blue2 },
});
