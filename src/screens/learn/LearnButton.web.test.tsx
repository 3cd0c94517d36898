/*
 * Checks that the browser's button and the phone's come out alike. For each set of props both are
 * rendered into a DOM, `drawn` reduces each to one record of roles, labels, states and computed
 * styles, and the two records are compared whole. A second suite then presses the browser's
 * button, to check that disabling it and the guard on leaving the screen hold back the handler.
 */
import type { ComponentType } from 'react';

import { SizeConfig } from '@/size_config';
import { click, renderDom } from '@/test/dom';
import { boxProperties, paddingProperties, stylesOf, textProperties } from '@/test/drift';

import { LearnButton, type ButtonProps } from './LearnButton';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The phone's button, which the web build never loads, drawn here by react-native-web.
const phone = jest.requireActual<{ LearnButton: ComponentType<ButtonProps> }>('./LearnButton.tsx');

const boxLook = [
  ...boxProperties,
  ...paddingProperties,
  'border-top-width',
  'border-top-color',
  'min-height',
  'min-width',
  'justify-content',
] as const;

/** What a screen reader and a pointer meet, and what the button looks like. */
function drawn(container: Element) {
  // Either role matches, since giving `checked` turns the button into a radio button.
  const button = container.querySelector('[role="button"],[role="radio"]')!;
  // The phone's label is a text of its own; the browser's is the button's own text.
  const text = button.querySelector('[dir="auto"]') ?? button;
  // A natively disabled button leaves the tab order without any tabindex, so `tabbable` folds
  // `:disabled` and a tabindex of -1 into one answer that can be compared across the two builds.
  return {
    role: button.getAttribute('role'),
    name: button.getAttribute('aria-label'),
    checked: button.getAttribute('aria-checked'),
    disabled: button.getAttribute('aria-disabled'),
    tabbable: button.matches(':disabled') ? false : button.getAttribute('tabindex') !== '-1',
    shown: button.textContent,
    box: stylesOf(button, boxLook),
    text: stylesOf(text, [...textProperties, 'text-align']),
  };
}

const noop = () => {};

describe.each([
  ['a plain button', { label: 'Study flashcards', onPress: noop }],
  ['a chosen radio button', { label: 'Typed', checked: true, onPress: noop }],
  ['a radio button not chosen', { label: 'Multiple choice', checked: false, onPress: noop }],
  [
    'a radio button that cannot be chosen yet',
    { label: 'Favourites', checked: false, disabled: true, hint: 'Star four', onPress: noop },
  ],
  [
    'the right answer, once answered',
    { label: 'Iron', mark: 'right', hint: 'right answer', disabled: true, onPress: noop },
  ],
  [
    'the user’s wrong answer',
    { label: 'Nickel', mark: 'wrong', hint: 'your answer', disabled: true, onPress: noop },
  ],
] as [string, ButtonProps][])('%s', (_, props) => {
  it.each([
    ['on a phone at the usual text size', 1],
    ['with the text made larger', 1.6],
  ])('reads and draws the same in the browser as on the phone, %s', (__, fontScale) => {
    // Set before either button is rendered, so that both take their text size from the same scale.
    new SizeConfig().init({
      width: 400,
      height: 800,
      fontScale,
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    });
    const onPhone = drawn(renderDom(<phone.LearnButton {...props} />).container);
    const inBrowser = drawn(renderDom(<LearnButton {...props} />).container);
    // Two missing styles would also compare equal, so the phone's button must first show a real
    // colour and the expected size, 14 × 1.6 = 22.4 in the larger case.
    expect(onPhone.box['background-color']).toMatch(/rgb/);
    expect(parseFloat(onPhone.text['font-size'])).toBeCloseTo(14 * fontScale);
    expect(inBrowser).toEqual(onPhone);
  });
});

describe('the learning button in the browser', () => {
  it('acts on a press, and not while it is disabled', () => {
    const onPress = jest.fn();
    const { container, rerender } = renderDom(<LearnButton label="Check" onPress={onPress} />);
    click(container.querySelector('button')!);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock stays in place, so a count still at 1 shows that the second click never
    // reached it.
    rerender(<LearnButton label="Check" disabled onPress={onPress} />);
    click(container.querySelector('button')!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('acts once on a double tap when it leads to another screen', () => {
    const onPress = jest.fn();
    const { container } = renderDom(<LearnButton label="Start quiz" navigates onPress={onPress} />);
    const button = container.querySelector('button')!;
    // Both clicks land on the same element; without `navigates` the handler is passed on bare and
    // would run twice.
    click(button);
    click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
