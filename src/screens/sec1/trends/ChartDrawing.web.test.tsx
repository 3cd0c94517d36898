import type { ComponentType } from 'react';

import { renderDom } from '@/test/dom';

import type { Drawing } from './chartDrawing';
import { ChartDrawing } from './ChartDrawing';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The phone's renderer, which the web build never loads, drawn here by react-native-web.
const phone = jest.requireActual<{ ChartDrawing: ComponentType<{ drawing: Drawing }> }>(
  './ChartDrawing.tsx',
);

// Every kind of mark, with and without its optional parts.
const drawing: Drawing = {
  width: 300,
  height: 120,
  marks: [
    {
      kind: 'rect',
      key: 'band',
      attributes: { x: 0, y: 10.5, width: 40, height: 90, fill: '#112233' },
    },
    {
      kind: 'text',
      key: 'unit',
      attributes: { x: 4, y: 12, fill: '#ffffff' },
      text: { content: 'eV', fontSize: 12 },
    },
    {
      kind: 'text',
      key: 'tick',
      attributes: { x: 296, y: 40.2, fill: '#eeeeee', textAnchor: 'end' },
      text: { content: '2.5', fontSize: 13 },
    },
    {
      kind: 'text',
      key: 'pick',
      attributes: { x: 50, y: 30, fill: '#ffcc00', textAnchor: 'middle' },
      text: { content: 'Fe', fontSize: 12, bold: true },
    },
    {
      kind: 'line',
      key: 'rule',
      attributes: { x1: 0, x2: 300, y1: 50, y2: 50, stroke: '#444444', strokeWidth: 1 },
    },
    {
      kind: 'line',
      key: 'gap',
      attributes: {
        x1: 20,
        x2: 20,
        y1: 94,
        y2: 100,
        stroke: '#888888',
        strokeWidth: 1,
        strokeDasharray: '2,2',
      },
    },
    {
      kind: 'path',
      key: 'line',
      attributes: { d: 'M3.5,60.0L10.5,55.2', stroke: '#888888', strokeWidth: 1, fill: 'none' },
    },
    {
      kind: 'circle',
      key: 'point',
      attributes: { cx: 10.5, cy: 55.2, r: 3.2, fill: '#2d708e', stroke: 'none', strokeWidth: 1.5 },
    },
  ],
};

/** Each drawn element as the browser reads it: its tag, attributes, font and text. */
function shapes(root: Element) {
  const svg = root.querySelector('svg')!;
  const described = (el: Element) => {
    const attributes = Object.fromEntries(
      [...el.attributes].filter((a) => a.name !== 'style').map((a) => [a.name, a.value]),
    );
    const { fontFamily, fontSize, fontWeight } = (el as SVGElement).style;
    return {
      tag: el.tagName,
      attributes,
      font: [fontFamily, fontSize, fontWeight],
      text: el.textContent,
    };
  };
  return [described(svg), ...[...svg.querySelectorAll('*')].map(described)];
}

describe('the chart drawing in the browser', () => {
  it('draws every mark as the phone renderer does', () => {
    const web = shapes(renderDom(<ChartDrawing drawing={drawing} />).container);
    const toolkit = shapes(renderDom(<phone.ChartDrawing drawing={drawing} />).container);
    expect(web.map((s) => s.tag)).toEqual([
      'svg',
      'rect',
      'text',
      'text',
      'text',
      'line',
      'line',
      'path',
      'circle',
    ]);
    expect(web).toEqual(toolkit);
    // Hidden from assistive technology: the plot's control reads the values out instead.
    expect(web[0].attributes['aria-hidden']).toBe('true');
  });
});
