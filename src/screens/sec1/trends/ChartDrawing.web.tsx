// In the browser the chart is plain SVG: the plot has about 150 shapes, and the toolkit's vector
// views wrap each one in a component of its own that resolves its props again on every drawing.
import { chartFace, type Drawing, type Mark } from './chartDrawing';

function shape(m: Mark) {
  switch (m.kind) {
    case 'rect':
      return <rect key={m.key} x={m.x} y={m.y} width={m.width} height={m.height} fill={m.fill} />;
    case 'line':
      return (
        <line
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
        <path key={m.key} d={m.d} stroke={m.stroke} strokeWidth={m.strokeWidth} fill={m.fill} />
      );
    case 'circle':
      return (
        <circle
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
        <text
          key={m.key}
          x={m.x}
          y={m.y}
          fill={m.fill}
          textAnchor={m.anchor}
          style={{
            fontFamily: chartFace(),
            fontSize: m.fontSize,
            fontWeight: m.bold ? 'bold' : undefined,
          }}
        >
          {m.text}
        </text>
      );
  }
}

/** A chart's drawing as plain SVG elements, hidden from assistive technology. */
export function ChartDrawing({ drawing }: { drawing: Drawing }) {
  return (
    <svg width={drawing.width} height={drawing.height} aria-hidden>
      {drawing.marks.map(shape)}
    </svg>
  );
}
