import { StyleSheet, View } from 'react-native';

import { useAnnouncement } from '../platform/useAnnouncement';
import { BodyText } from '../ui/components/texts';
import { colors } from '../ui/theme';
import { BOX_HEIGHT, type Point } from './plot';

const RADIUS = 16;
const POINTER = 5;
const DISTANCE_FROM_DOT = 6;
/** Above a dot that stands higher than this, two lines of text would leave the box. */
const ROOM_NEEDED = 64;

interface ToolTipProps {
  label: string;
  /** The dot's place in the chart box. */
  at: Point;
  boxWidth: number;
}

function ToolTip({ label, at, boxWidth }: ToolTipProps) {
  useAnnouncement(label);
  const isAbove = at.y >= ROOM_NEEDED;
  const place = isAbove
    ? { bottom: BOX_HEIGHT - at.y + DISTANCE_FROM_DOT }
    : { top: at.y + DISTANCE_FROM_DOT, flexDirection: 'column-reverse' as const };
  // The pointer needs a straight edge. Near the box's side, the corner beside it gives way.
  const pointerLeft = at.x - POINTER;
  const corner = {
    [isAbove ? 'borderBottomLeftRadius' : 'borderTopLeftRadius']: Math.min(RADIUS, pointerLeft),
  };

  return (
    <View style={[styles.band, place]}>
      {/* Sharing out the free width as the dot divides it keeps a text of any length in the box. */}
      <View style={styles.row}>
        <View style={{ flexGrow: Math.max(0, pointerLeft - RADIUS) }} />
        <View style={[styles.bubble, corner]}>
          <BodyText aria-live="polite" maxFontSizeMultiplier={1.3} style={styles.text}>
            {label}
          </BodyText>
        </View>
        <View style={{ flexGrow: boxWidth - at.x }} />
      </View>
      <View
        style={[styles.pointer, isAbove ? styles.down : styles.up, { marginLeft: pointerLeft }]}
      />
    </View>
  );
}

export class GraphToolTipHelper {
  static getToolTip(props: ToolTipProps) {
    return <ToolTip {...props} />;
  }
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, pointerEvents: 'none' },
  row: { flexDirection: 'row' },
  bubble: {
    flexShrink: 1,
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: RADIUS,
    backgroundColor: colors.grey0,
  },
  text: { fontSize: 13, lineHeight: 18, letterSpacing: 0, color: colors.white },
  pointer: {
    width: 0,
    borderLeftWidth: POINTER,
    borderRightWidth: POINTER,
    borderColor: 'transparent',
  },
  down: { borderTopWidth: POINTER, borderTopColor: colors.grey0 },
  up: { borderBottomWidth: POINTER, borderBottomColor: colors.grey0 },
});
