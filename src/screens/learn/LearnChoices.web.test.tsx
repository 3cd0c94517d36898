/*
 * Checks that the browser's group of choices and the phone's read and lay out alike. One set of
 * buttons is rendered inside each group, `drawn` turns each result into a record, and the records
 * must be equal at both text sizes.
 */
import type { ComponentType, ReactNode } from 'react';

import { SizeConfig } from '@/size_config';
import { renderDom } from '@/test/dom';
import { stylesOf, textProperties } from '@/test/drift';

import { LearnButton } from './LearnButton';
import { LearnChoices } from './LearnChoices';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Choices = ComponentType<{ label: string; children: ReactNode }>;
// The phone's group, which the web build never loads, drawn here by react-native-web.
const phone = jest.requireActual<{ LearnChoices: Choices }>('./LearnChoices.tsx');

const layout = ['display', 'flex-direction', 'flex-wrap', 'gap', 'row-gap', 'column-gap'] as const;

/** The group as a screen reader meets it, and how it lays out its label and its choices. */
function drawn(container: Element) {
  const group = container.querySelector('[role="radiogroup"]')!;
  // This relies on the group having the label as its first child and the row of choices as its
  // second, in both builds.
  const [label, row] = Array.from(group.children);
  return {
    name: group.getAttribute('aria-label'),
    hidden: label.getAttribute('aria-hidden'),
    labelText: label.textContent,
    choices: Array.from(row.querySelectorAll('[role="radio"]'), (r) =>
      r.getAttribute('aria-label'),
    ),
    group: stylesOf(group, layout),
    label: stylesOf(label, textProperties),
    row: stylesOf(row, layout),
  };
}

it.each([
  ['at the usual text size', 1],
  ['with the text made larger', 1.6],
])('reads and lays out a group the same in the browser as on the phone, %s', (_, fontScale) => {
  new SizeConfig().init({
    width: 400,
    height: 800,
    fontScale,
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  });
  // The group is a parameter and the buttons are the same in both renders, so a difference can
  // come only from the group itself.
  const choices = (Group: Choices) => (
    <Group label="Answers">
      <LearnButton label="Multiple choice" checked onPress={() => {}} />
      <LearnButton label="Typed" checked={false} onPress={() => {}} />
    </Group>
  );
  const onPhone = drawn(renderDom(choices(phone.LearnChoices)).container);
  const inBrowser = drawn(renderDom(choices(LearnChoices)).container);
  // Fixed values come first, because two groups that both lacked a name or choices would still
  // equal each other. The label's size at the larger scale is 14 × 1.6 = 22.4.
  expect(onPhone.name).toBe('Answers');
  expect(onPhone.choices).toEqual(['Multiple choice', 'Typed']);
  expect(parseFloat(onPhone.label['font-size'])).toBeCloseTo(14 * fontScale);
  expect(inBrowser).toEqual(onPhone);
});
