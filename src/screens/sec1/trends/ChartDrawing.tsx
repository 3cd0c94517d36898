import Svg, { Circle, Line, Path, Rect, Text } from 'react-native-svg';

import { chartFace, type Drawing, type Mark } from './chartDrawing';

function shape(m: Mark) {
  switch (m.kind) {
    case 'rect':
      return <Rect key={m.key} x={m.x} y={m.y} width={m.width} height={m.height} fill={m.fill} />;
    case 'line':
      return (
        <Line
          key={m.key}
          x1={m.x1}
          x2={m.x2}
          y1={m.y1}
          y2={m.y2}
          stroke={m.stroke}
          strokeWidth={m.strokeWidth}
          strokeDasharray={m.dash}
        />
      );
    case 'path':
      return (
        <Path key={m.key} d={m.d} stroke={m.stroke} strokeWidth={m.strokeWidth} fill={m.fill} />
      );
    case 'circle':
      return (
        <Circle
          key={m.key}
          cx={m.cx}
          cy={m.cy}
          r={m.r}
          fill={m.fill}
          stroke={m.stroke}
          strokeWidth={m.strokeWidth}
        />
      );
    case 'text':
      return (
        <Text
          key={m.key}
          x={m.x}
          y={m.y}
          fontSize={m.fontSize}
          fontFamily={chartFace()}
          fontWeight={m.bold ? 'bold' : undefined}
          fill={m.fill}
          textAnchor={m.anchor}
        >
          {m.text}
        </Text>
      );
  }
}

/** A chart's drawing as the toolkit's vector views, hidden from assistive technology. */
export function ChartDrawing({ drawing }: { drawing: Drawing }) {
  return (
    <Svg width={drawing.width} height={drawing.height} aria-hidden>
      {drawing.marks.map(shape)}
    </Svg>
  );
}
