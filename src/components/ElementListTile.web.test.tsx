import { act, type ComponentType } from 'react';

import { parseElementGrid, type ElementData } from '@/data/ElementData';
import { SizeConfig } from '@/size_config';
import { renderDom } from '@/test/dom';
import { boxProperties, paddingProperties, styleOf, stylesOf, textProperties } from '@/test/drift';
import { record } from '@/test/elements';

import { ElementListTile } from './ElementListTile';
import { favouritesStore } from './favouritesChoice';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The phone's row, which the web build never loads, drawn here by react-native-web.
const phone = jest.requireActual<{ ElementListTile: ComponentType<{ element: ElementData }> }>(
  './ElementListTile.tsx',
);

const [neon] = parseElementGrid(
  JSON.stringify({
    elements: [record('Neon', 'Ne', 10, 'Noble Gas', { atomic_weight: '20.180' })],
  }),
) as ElementData[];

const ruleProperties = ['background-color', 'width', 'height', 'margin-top'] as const;

/** The row's parts as one renderer draws them, by the styles the document computes. */
function drawn(row: Element) {
  const texts = Array.from(row.querySelectorAll('[dir="auto"]'));
  const [number, symbol, name, weight] = texts;
  const rule = name.nextElementSibling!;
  const chevron = row.querySelector('svg')!;
  return {
    card: stylesOf(row, [...boxProperties, ...paddingProperties, 'margin-bottom']),
    number: stylesOf(number, textProperties),
    symbol: stylesOf(symbol, [...textProperties, 'text-align']),
    name: stylesOf(name, textProperties),
    weight: stylesOf(weight, [...textProperties, 'text-align']),
    rule: stylesOf(rule, ruleProperties),
    chevron: parseFloat(styleOf(chevron, 'width') || chevron.getAttribute('width')!),
    chevronColour: row.querySelector('path')?.getAttribute('fill'),
  };
}

describe.each([
  ['a phone held upright', 400, 800],
  ['a tablet in landscape', 1024, 768],
])('the element row on %s', (_, width, height) => {
  beforeEach(() =>
    new SizeConfig().init({ width, height, insets: { top: 0, right: 0, bottom: 0, left: 0 } }),
  );

  it('draws the same in the browser as the phone row does', () => {
    const onPhone = drawn(
      renderDom(<phone.ElementListTile element={neon} />).container.querySelector(
        '[role="button"]',
      )!,
    );
    const inBrowser = drawn(
      renderDom(<ElementListTile element={neon} />).container.querySelector('.elrow')!,
    );
    expect(onPhone.card['background-color']).toMatch(/rgb/);
    expect(onPhone.weight['font-size']).toMatch(/px/);
    expect(inBrowser).toEqual(onPhone);
  });

  it('draws a favourite’s star beside the chevron at the same size on both', () => {
    const star = (row: ReturnType<typeof renderDom>, find: (c: Element) => Element) => {
      act(() => favouritesStore(row.services.preferences).set('Ne', true));
      const mark = find(row.container);
      const svg = mark.tagName === 'svg' ? mark : mark.querySelector('svg')!;
      return {
        size: parseFloat(styleOf(svg, 'width') || svg.getAttribute('width')!),
        gap: styleOf(mark, 'margin-right'),
        before: mark.nextElementSibling?.tagName,
      };
    };
    const onPhone = star(
      renderDom(<phone.ElementListTile element={neon} />),
      (c) => c.querySelectorAll('[aria-label$=", Favourite"] svg')[0].parentElement!,
    );
    const inBrowser = star(renderDom(<ElementListTile element={neon} />), (c) =>
      c.querySelector('.elrow-star')!,
    );
    expect(onPhone).toEqual({ size: height / 40, gap: '4px', before: 'svg' });
    expect(inBrowser).toEqual(onPhone);
  });
});

describe('the element row in the browser', () => {
  beforeEach(() =>
    new SizeConfig().init({
      width: 400,
      height: 800,
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    }),
  );

  it('shows texts that look like markup as text, and names the row by them', () => {
    const [odd] = parseElementGrid(
      JSON.stringify({
        elements: [record('<b>Ne</b> & "on"', 'N<e', 10, 'Noble Gas', { atomic_weight: '<20>' })],
      }),
    ) as ElementData[];
    const row = renderDom(<ElementListTile element={odd} />).container.querySelector('.elrow')!;
    expect(row.querySelector('b')).toBeNull();
    expect(Array.from(row.querySelectorAll('[dir="auto"]'), (e) => e.textContent)).toEqual([
      '10',
      'N<e',
      '<b>Ne</b> & "on"',
      '<20>',
    ]);
    expect(row.textContent).toBe('10 N<e <b>Ne</b> & "on" <20> Noble Gas');
  });
});
