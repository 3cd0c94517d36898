import { memo, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, Text, View } from 'react-native';

import { useLanguageTag, useT } from '@/i18n/LanguageProvider';
import { palette, textStyle, textTheme, schemeStyles } from '@/theme';

import { axisDrawing, markerDrawing, plotDrawing } from './chartDrawing';
import { ChartDrawing } from './ChartDrawing';
import { chartGeometry, pointAt, type ChartGeometry } from './chartGeometry';
import { readValues, type TrendModel, type TrendPoint } from './trendModel';

type Props = {
  model: TrendModel;
  highlight?: string;
  width: number;
  height: number;
  fontSize: number;
  onOpen: (point: TrendPoint) => void;
};

/**
 * The chart: one point per element with a value against its atomic number, the periods shaded
 * in turn. The value axis stays put while the plot scrolls sideways in a narrow window; the
 * plot is one control that arrow keys step through, point by point.
 */
export function TrendChart({ model, highlight, width, height, fontSize, onOpen }: Props) {
  const t = useT();
  const language = useLanguageTag();
  const values = readValues(model.property.metric, t, language);
  // Wide enough for "0.0001" and for the unit written over the ticks.
  const axisWidth = Math.round(fontSize * Math.max(4.4, 0.62 * model.axis.unit.length + 0.6));
  const geometry = useMemo(
    () => chartGeometry(model, { width: width - axisWidth, height, fontSize }),
    [model, width, height, fontSize, axisWidth],
  );
  const highlighted = model.points.find((p) => p.symbol === highlight);
  const [active, setActive] = useState<TrendPoint | undefined>(highlighted);
  const [focused, setFocused] = useState(false);
  const plot = useRef<View>(null);
  const scroller = useRef<ScrollView>(null);
  // The picked-out element starts in view, once, however narrow the window.
  const start = useRef(scrollStart(geometry, width - axisWidth, highlighted));
  const move = (to: TrendPoint | undefined) => to && setActive(to);
  const step = (by: number) => {
    const at = active ? model.points.indexOf(active) : -1;
    const next = Math.min(model.points.length - 1, Math.max(0, at + by));
    move(model.points[at < 0 ? 0 : next]);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    const keys: Record<string, () => void> = {
      ArrowRight: () => step(1),
      ArrowUp: () => step(1),
      ArrowLeft: () => step(-1),
      ArrowDown: () => step(-1),
      PageUp: () => step(10),
      PageDown: () => step(-10),
      Home: () => move(model.points[0]),
      End: () => move(model.points[model.points.length - 1]),
      Enter: () => active && onOpen(active),
    };
    const run = keys[e.key];
    if (run) {
      e.preventDefault();
      run();
    }
  };
  const xIn = (event: unknown): number | undefined => {
    const ne = (event as { nativeEvent: { locationX?: number; clientX?: number } }).nativeEvent;
    const node = plot.current as unknown as { getBoundingClientRect?: () => DOMRect } | null;
    if (Platform.OS === 'web' && ne.clientX !== undefined && node?.getBoundingClientRect) {
      return ne.clientX - node.getBoundingClientRect().left;
    }
    return ne.locationX;
  };
  const at = (event: unknown) => {
    const x = xIn(event);
    return x === undefined ? undefined : pointAt(model.points, geometry, x);
  };
  const info = active
    ? t('{name} ({symbol}, {number}): {value}', {
        name: t(active.name),
        symbol: active.symbol,
        number: active.number,
        value: active.predicted
          ? t('{value}, predicted', { value: values.text(active.shown) })
          : values.text(active.shown),
      })
    : t('Tap a point to open its element; hover or use the arrow keys to read values.');
  const label = t('{property} chart', { property: t(model.property.title) });
  const index = active ? model.points.indexOf(active) : -1;
  const webOnly =
    Platform.OS === 'web'
      ? {
          tabIndex: 0,
          onKeyDown,
          onMouseMove: (e: unknown) => move(at(e)),
          'aria-valuemin': 1,
          'aria-valuemax': model.points.length,
          'aria-valuenow': index + 1,
          'aria-valuetext': active ? info : 'no element chosen',
        }
      : {};
  return (
    <View>
      <Text
        allowFontScaling={false}
        aria-live="polite"
        style={[styles.info, { fontSize, minHeight: fontSize * 2.8 }]}
      >
        {info}
      </Text>
      <View style={styles.row}>
        <ValueAxis
          model={model}
          geometry={geometry}
          width={axisWidth}
          fontSize={fontSize}
          language={language}
        />
        <ScrollView
          horizontal
          ref={scroller}
          onLayout={() => {
            if (start.current) scroller.current?.scrollTo({ x: start.current, animated: false });
            start.current = 0;
          }}
          style={styles.scroll}
        >
          <Pressable
            ref={plot}
            role={Platform.OS === 'web' ? 'slider' : undefined}
            accessibilityRole={Platform.OS === 'web' ? undefined : 'adjustable'}
            accessibilityLabel={label}
            accessibilityValue={{ text: active ? info : 'no element chosen' }}
            accessibilityActions={[
              { name: 'increment' },
              { name: 'decrement' },
              { name: 'activate' },
            ]}
            onAccessibilityAction={(e) => {
              if (e.nativeEvent.actionName === 'increment') step(1);
              else if (e.nativeEvent.actionName === 'decrement') step(-1);
              else if (active) onOpen(active);
            }}
            onPress={(e) => {
              const point = at(e);
              if (point) onOpen(point);
            }}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[styles.plot, focused && styles.focused]}
            testID="trend-plot"
            {...(webOnly as object)}
          >
            <Plot model={model} geometry={geometry} fontSize={fontSize} highlight={highlighted} />
            {active ? <Marker geometry={geometry} point={active} /> : null}
          </Pressable>
        </ScrollView>
      </View>
    </View>
  );
}

function scrollStart(g: ChartGeometry, view: number, point: TrendPoint | undefined) {
  if (!point || g.plotWidth <= view) return 0;
  return Math.min(g.plotWidth - view, Math.max(0, g.x(point.number) - view / 2));
}

function ValueAxis({
  model,
  geometry,
  width,
  fontSize,
  language,
}: {
  model: TrendModel;
  geometry: ChartGeometry;
  width: number;
  fontSize: number;
  language: string;
}) {
  return <ChartDrawing drawing={axisDrawing(model, geometry, width, fontSize, language)} />;
}

type PlotProps = {
  model: TrendModel;
  geometry: ChartGeometry;
  fontSize: number;
  highlight?: TrendPoint;
};

/** Everything but the marker of the point in focus, drawn again only for a new size or chart. */
const Plot = memo(function Plot({ model, geometry, fontSize, highlight }: PlotProps) {
  const t = useT();
  return <ChartDrawing drawing={plotDrawing(model, geometry, fontSize, highlight, t)} />;
});

function Marker({ geometry, point }: { geometry: ChartGeometry; point: TrendPoint }) {
  return (
    <View style={styles.marker} pointerEvents="none" aria-hidden>
      <ChartDrawing drawing={markerDrawing(geometry, point)} />
    </View>
  );
}

const styles = schemeStyles(() => ({
  info: { ...textStyle(textTheme.body2, { color: palette.text }), paddingHorizontal: 16 },
  row: { flexDirection: 'row' },
  scroll: { flex: 1 },
  plot: { position: 'relative' },
  marker: { position: 'absolute', top: 0, left: 0 },
  focused: {
    outlineColor: palette.text,
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: -2,
  },
}));
