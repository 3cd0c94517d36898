import { scaleColour } from '@/data/colourScale';
import type { Translate } from '@/i18n/i18n';
import { palette, textStyle, textTheme } from '@/theme';

import { tickText, type ChartGeometry } from './chartGeometry';
import type { PeriodSpan, TrendModel, TrendPoint } from './trendModel';

/** The attributes a mark draws with, named as both SVG renderers take them. */
export type MarkAttributes = Partial<
  Record<'x' | 'y' | 'width' | 'height' | 'x1' | 'x2' | 'y1' | 'y2', number> &
    Record<'cx' | 'cy' | 'r' | 'strokeWidth', number> &
    Record<'d' | 'fill' | 'stroke' | 'strokeDasharray', string> & { textAnchor: 'middle' | 'end' }
>;

/**
 * One shape of a chart's drawing. The phone draws these with the toolkit's vector views, the
 * browser as plain SVG elements; what is drawn, where and in which colours is decided here only.
 */
export type Mark = {
  kind: 'rect' | 'line' | 'path' | 'circle' | 'text';
  key: string;
  attributes: MarkAttributes;
  /** A text mark's words and size, in the chart's face. */
  text?: { content: string; fontSize: number; bold?: boolean };
};

export type Drawing = { width: number; height: number; marks: Mark[] };

// The app's face for the axis labels, as its captions have it.
export const chartFace = () => textStyle(textTheme.caption).fontFamily as string;

/** A text mark in the chart's face, in the text colour unless told otherwise. */
function textMark(
  key: string,
  x: number,
  y: number,
  content: string,
  fontSize: number,
  textAnchor?: 'middle' | 'end',
): Mark {
  return {
    kind: 'text',
    key,
    attributes: { x, y, fill: palette.text, textAnchor },
    text: { content, fontSize },
  };
}

/** The unit over the value axis and a label at each tick. */
export function axisDrawing(
  model: TrendModel,
  g: ChartGeometry,
  width: number,
  fontSize: number,
  language: string,
): Drawing {
  return {
    width,
    height: g.plotHeight,
    marks: [
      textMark('unit', 4, fontSize, model.axis.unit, fontSize),
      ...model.ticks.map((t, i) =>
        textMark(
          `tick${t}`,
          width - 4,
          g.y(t) + fontSize * 0.35,
          tickText(model.axis.labels[i], language),
          fontSize,
          'end',
        ),
      ),
    ],
  };
}

/**
 * Everything but the marker of the point in focus: the periods' bands and labels, the ticks'
 * rules, a dashed tick for each element without a value, the line and the points.
 */
export function plotDrawing(
  model: TrendModel,
  g: ChartGeometry,
  fontSize: number,
  highlight: TrendPoint | undefined,
  t: Translate,
): Drawing {
  const { points, periods, missing } = model;
  const r = Math.max(2.5, Math.min(4.5, g.slot * 0.4));
  const position = (v: number) => {
    const at = (x: number) => (model.property.log ? Math.log10(x) : x);
    return model.high > model.low ? (at(v) - at(model.low)) / (at(model.high) - at(model.low)) : 1;
  };
  const peers = (p: TrendPoint) =>
    highlight?.group !== undefined && p !== highlight && p.group === highlight.group;
  const marks: Mark[] = [];
  periods.forEach((s, i) => {
    if (i % 2 === 0) {
      marks.push({
        kind: 'rect',
        key: `band${s.period}`,
        attributes: {
          x: g.x(s.first) - g.slot / 2,
          y: g.top,
          width: (s.last - s.first + 1) * g.slot,
          height: g.bottom - g.top,
          fill: palette.chartBand,
        },
      });
    }
    const label = periodLabel(t('Period {period}', { period: s.period }), s, g.slot, fontSize);
    const under = g.plotHeight - fontSize * 1.2;
    marks.push(
      textMark(
        `period${s.period}`,
        g.x((s.first + s.last) / 2),
        fontSize * 1.4,
        label,
        fontSize,
        'middle',
      ),
      textMark(`first${s.period}`, g.x(s.first), under, String(s.first), fontSize, 'middle'),
    );
  });
  const rule = (key: string, x1: number, x2: number, y1: number, y2: number, colour: string) =>
    marks.push({
      kind: 'line',
      key,
      attributes: { x1, x2, y1, y2, stroke: colour, strokeWidth: 1 },
    });
  for (const v of model.ticks) rule(`rule${v}`, 0, g.plotWidth, g.y(v), g.y(v), palette.chartLine);
  for (const n of missing) {
    rule(`gap${n}`, g.x(n), g.x(n), g.bottom - 6, g.bottom, palette.outline);
    marks[marks.length - 1].attributes.strokeDasharray = '2,2';
  }
  marks.push({
    kind: 'path',
    key: 'line',
    attributes: { d: linePath(points, g), stroke: palette.outline, strokeWidth: 1, fill: 'none' },
  });
  for (const p of points) {
    const colour = scaleColour(position(p.value));
    marks.push({
      kind: 'circle',
      key: `point${p.number}`,
      attributes: {
        cx: g.x(p.number),
        cy: g.y(p.value),
        r: p === highlight ? r * 1.8 : r,
        fill: p.predicted ? palette.base : colour,
        stroke: p === highlight || peers(p) ? palette.text : p.predicted ? colour : 'none',
        strokeWidth: p === highlight ? 2 : 1.5,
      },
    });
  }
  if (highlight) {
    const x = g.x(highlight.number);
    const picked = textMark(
      'highlight',
      x,
      g.y(highlight.value) - 12,
      highlight.symbol,
      fontSize,
      'middle',
    );
    marks.push({
      ...picked,
      attributes: { ...picked.attributes, fill: palette.accent },
      text: { content: highlight.symbol, fontSize, bold: true },
    });
  }
  return { width: g.plotWidth, height: g.plotHeight, marks };
}

/** The dashed rule down the column in focus and a ring round its point. */
export function markerDrawing(g: ChartGeometry, point: TrendPoint): Drawing {
  const x = g.x(point.number);
  const stroke = palette.text;
  return {
    width: g.plotWidth,
    height: g.plotHeight,
    marks: [
      {
        kind: 'line',
        key: 'column',
        attributes: {
          x1: x,
          x2: x,
          y1: g.top,
          y2: g.bottom,
          stroke,
          strokeWidth: 1,
          strokeDasharray: '3,3',
        },
      },
      {
        kind: 'circle',
        key: 'ring',
        attributes: { cx: x, cy: g.y(point.value), r: 8, stroke, strokeWidth: 2, fill: 'none' },
      },
    ],
  };
}

/** A line through neighbours that both have a value; an element without one breaks it. */
function linePath(points: readonly TrendPoint[], g: ChartGeometry): string {
  return points
    .map((p, i) => {
      const joined = i > 0 && points[i - 1].number === p.number - 1;
      return `${joined ? 'L' : 'M'}${g.x(p.number).toFixed(1)},${g.y(p.value).toFixed(1)}`;
    })
    .join('');
}

/**
 * A period's label over its band: "Period 4" where the band is wide enough for it in the
 * reader's language (0.6 em a letter, with a letter's room either side), else its number.
 */
function periodLabel(label: string, s: PeriodSpan, slot: number, fontSize: number) {
  const room = (s.last - s.first + 1) * slot;
  return (label.length + 2) * 0.6 * fontSize <= room ? label : String(s.period);
}
