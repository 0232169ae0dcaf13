import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { colors } from './colors';

// Left to itself, Chromium on Linux takes a font for Tamil that lacks most of its letters.
const SYSTEM = Platform.select({ web: 'System, "Noto Sans Tamil"', default: 'System' });
const ROBOTO = Platform.select({ web: `Roboto, ${SYSTEM}`, default: 'Roboto' });

export const typography = { FONT: { base: SYSTEM } } as const;

/** The least height and width of anything that can be tapped. */
export const TOUCH_SIZE = 44;

/** The white card's distance from the window's edges, and its inner spacing. */
export const CARD = { margin: 18, padding: 24, radius: 4 } as const;

export const containerStyles = StyleSheet.create({
  // Without a least width, a browser lets one long word push its row off the screen.
  fill: { flex: 1, minWidth: 0 },
  centeredContent: { alignItems: 'center', justifyContent: 'center' },
  pageContainer: { padding: 12, textAlign: 'center' },
  containerSegment: {
    backgroundColor: colors.white100,
    borderRadius: CARD.radius,
    marginHorizontal: CARD.margin,
    marginBottom: 8,
    flexShrink: 0,
    padding: CARD.padding,
    ...Platform.select<ViewStyle>({
      android: { elevation: 5, shadowColor: colors.black },
      default: { boxShadow: '0 2px 4px rgba(0, 0, 0, 0.08)' },
    }),
  },
});

export const navigation = StyleSheet.create({
  headerStyle: { backgroundColor: colors.blue1, shadowOffset: { width: 0, height: 0 } },
  headerTitleStyle: {
    fontFamily: SYSTEM,
    fontSize: 20,
    fontWeight: '500',
    fontStyle: 'normal',
    lineHeight: 28,
    letterSpacing: 0.2,
    color: colors.white100,
  },
  homeHeaderTitleStyle: {
    fontSize: 28,
    fontWeight: 'bold',
    fontStyle: 'normal',
    fontFamily: ROBOTO,
    lineHeight: 28,
    letterSpacing: 0.2,
    color: colors.white100,
  },
  homeSubHeaderTitleStyle: {
    fontSize: 16,
    fontStyle: 'normal',
    fontFamily: ROBOTO,
    letterSpacing: 0.2,
    color: colors.white100,
    opacity: 0.5,
    marginTop: 8,
  },
});
