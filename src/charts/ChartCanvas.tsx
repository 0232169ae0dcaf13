/*
 * Draws a chart's plot in a box of fixed height and lets the user tap it for details. The measured
 * width goes into one projection, which the drawing, the value labels, the tap handler and the
 * tooltip share, so they agree on where a dot stands. A tap stores the nearest dot, and the next
 * render rings it and places the tooltip over the canvas. A busy variant fills the same box while
 * no chart is ready.
 */
import { useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Polyline } from 'react-native-svg';

import { BusyIndicator } from '../ui/components/BusyIndicator';
import { BodyText } from '../ui/components/texts';
import { colors } from '../ui/theme';
import { DateAxisComponent } from './DateAxisComponent';
import { GraphToolTipHelper } from './GraphToolTipHelper';
import {
  BOX_HEIGHT,
  type Dot,
  gridDays,
  inDrawingOrder,
  LABEL_ROW_HEIGHT,
  legibleValues,
  nearestDot,
  type Plot,
  project,
  type Projection,
  VALUE_AXIS_WIDTH,
  VALUE_LABEL_HEIGHT,
} from './plot';

/**
 * The drawing ends where the row of date labels begins, since both share the box.
 */
const PLOT_HEIGHT = BOX_HEIGHT - LABEL_ROW_HEIGHT;

interface LayerProps {
  plot: Plot;
  projection: Projection;
}

/**
 * SVG paints later elements over earlier ones, so the grid comes first and the ring around the
 * active dot last. The points of a line may come in the order of the readings, say at x 121, 90
 * and 0, and the polyline would then run backwards or zigzag, hence the sort. It works on a copy
 * because sort would reorder the plot's own array.
 */
function Drawing({
  plot,
  projection,
  width,
  active,
}: LayerProps & { width: number; active?: Dot }) {
  const { x, y } = projection;

  return (
    <Svg width={width} height={PLOT_HEIGHT}>
      {gridDays(plot).map((day) => (
        <Line
          key={day}
          {...{ x1: x(day), x2: x(day), y1: 0, y2: PLOT_HEIGHT }}
          stroke={colors.grey3}
          strokeDasharray={4}
        />
      ))}
      {plot.scale.thresholds.map((value) => (
        <Line key={value} x1={0} x2={width} y1={y(value)} y2={y(value)} stroke={colors.grey1} />
      ))}
      {plot.bars.map(({ index, min, max }) => (
        <Line
          key={index}
          {...{ x1: x(index), x2: x(index), y1: y(max), y2: y(min) }}
          stroke={colors.grey4}
          strokeWidth={6}
        />
      ))}
      {plot.lines.map((points, place) => (
        <Polyline
          key={place}
          points={[...points]
            .sort((a, b) => a.x - b.x)
            .map((point) => `${x(point.x)},${y(point.y)}`)
            .join(' ')}
          fill="none"
          stroke={colors.grey1}
        />
      ))}
      {inDrawingOrder(plot.dots).map((dot, place) => (
        <Circle
          key={place}
          {...{ cx: x(dot.x), cy: y(dot.y), r: 3 }}
          fill={dot.showOutOfRange ? colors.red1 : colors.green1}
        />
      ))}
      {active && (
        <Circle
          {...{ cx: x(active.x), cy: y(active.y), r: 4 }}
          fill={colors.white}
          stroke={colors.blue2}
          strokeWidth={2}
        />
      )}
    </Svg>
  );
}

/**
 * Half the label's height is taken off the top, so the middle of the text sits level with its
 * value. Values that are thresholds keep the normal text colour and the others are faint.
 */
function ValueLabels({ plot: { scale }, projection }: LayerProps) {
  return legibleValues(scale, projection).map((value) => (
    <BodyText
      key={value}
      allowFontScaling={false}
      style={[
        styles.value,
        { top: projection.y(value) - VALUE_LABEL_HEIGHT / 2 },
        !scale.thresholds.includes(value) && styles.faint,
      ]}
    >
      {`${value}${scale.suffix}`}
    </BodyText>
  ));
}

/** The box in which both charts are drawn. A tap shows the tooltip of the nearest dot. */
export function ChartCanvas({ plot, title }: { plot: Plot; title: string }) {
  // Zero means not measured yet. Until the first layout event neither the drawing nor the value
  // labels are rendered, as they could not be placed.
  const [width, setWidth] = useState(0);
  const [tapped, setTapped] = useState<Dot>();
  // The comparison is by object identity. When a new plot arrives with new dots, the old choice no
  // longer counts and the tooltip goes away without a reset of the state.
  const active = tapped && plot.dots.includes(tapped) ? tapped : undefined;
  // The projection takes the full width, while the drawing is narrower by VALUE_AXIS_WIDTH, which
  // leaves a strip on the right for the value labels.
  const projection = project(plot, width);

  // The touch position is relative to the element that was hit. The canvas style's box-only
  // setting keeps its children from being hit, so the numbers are in the canvas's own coordinates,
  // as the projection needs.
  function tap({ nativeEvent: { locationX, locationY } }: GestureResponderEvent) {
    setTapped(nearestDot(plot.dots, projection, { x: locationX, y: locationY }));
  }

  return (
    <View style={styles.box}>
      {/* The responder is given up as soon as the page asks for it, so a drag still scrolls. */}
      <View
        accessible
        role="img"
        aria-label={title}
        style={styles.canvas}
        onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onResponderRelease={tap}
      >
        {width > 0 && (
          <>
            <Drawing {...{ plot, projection, active }} width={width - VALUE_AXIS_WIDTH} />
            <ValueLabels plot={plot} projection={projection} />
          </>
        )}
        <DateAxisComponent tickValues={plot.tickValues} />
      </View>
      {active &&
        GraphToolTipHelper.getToolTip({
          label: active.label,
          at: { x: projection.x(active.x), y: projection.y(active.y) },
          boxWidth: width,
        })}
    </View>
  );
}

/**
 * It has the same height as the finished chart, so the content below does not jump when one
 * replaces the other.
 */
export function BusyCanvas({ title }: { title: string }) {
  return (
    <View style={styles.box}>
      <BusyIndicator label={title} color={colors.blue1} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: BOX_HEIGHT, borderLeftWidth: 1, borderTopWidth: 1, borderColor: colors.grey3 },
  canvas: { flex: 1, pointerEvents: 'box-only' },
  value: {
    position: 'absolute',
    // The widest label leans a little into the card's margin.
    right: -8,
    width: VALUE_AXIS_WIDTH + 5,
    fontSize: 12,
    lineHeight: VALUE_LABEL_HEIGHT,
    letterSpacing: 0,
  },
  faint: { color: colors.grey2 },
});
