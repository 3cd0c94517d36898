// In the browser the chart is plain SVG: the plot has about 150 shapes, and the toolkit's vector
// views wrap each one in a component of its own that resolves its props again on every drawing.
import { createElement } from 'react';

import { chartFace, type Drawing, type Mark } from './chartDrawing';

function shape({ kind, key, attributes, text }: Mark) {
  const font = text && {
    fontFamily: chartFace(),
    fontSize: text.fontSize,
    fontWeight: text.bold ? 'bold' : undefined,
  };
  return createElement(kind, { key, ...attributes, style: font }, text?.content);
}

/** A chart's drawing as plain SVG elements, hidden from assistive technology. */
export function ChartDrawing({ drawing }: { drawing: Drawing }) {
  return (
    <svg width={drawing.width} height={drawing.height} aria-hidden>
      {drawing.marks.map(shape)}
    </svg>
  );
}
