import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Line, Path, Rect, Text } from 'react-native-svg';

import { chartFace, type Drawing, type Mark, type MarkAttributes } from './chartDrawing';

// One vector view for each kind of mark, each taking the mark's attributes as its props.
const views = {
  rect: Rect,
  line: Line,
  path: Path,
  circle: Circle,
  text: Text,
} as unknown as Record<
  Mark['kind'],
  ComponentType<MarkAttributes & { children?: ReactNode; fontSize?: number; fontFamily?: string }>
>;

function shape({ kind, key, attributes, text }: Mark) {
  const View = views[kind];
  const font = text && {
    fontSize: text.fontSize,
    fontFamily: chartFace(),
    fontWeight: text.bold ? ('bold' as const) : undefined,
  };
  return (
    <View key={key} {...attributes} {...font}>
      {text?.content}
    </View>
  );
}

/** A chart's drawing as the toolkit's vector views, hidden from assistive technology. */
export function ChartDrawing({ drawing }: { drawing: Drawing }) {
  return (
    <Svg width={drawing.width} height={drawing.height} aria-hidden>
      {drawing.marks.map(shape)}
    </Svg>
  );
}
