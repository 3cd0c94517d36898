// In the browser a button is one plain element styled by one sheet: the learning screen draws
// dozens at once, and the toolkit's pressable and text cost two elements, styles and hooks each.
import type { FocusEvent, Ref } from 'react';

import { cssRule, systemFont } from '@/components/cssRule';
import { styleSheetOnce } from '@/components/styleSheetOnce';
import { useActOnce } from '@/components/TapGuardScope';
import { useScreenMetrics } from '@/components/useSizeCapture';

import {
  learnButtonLook,
  learnButtonText,
  markedLabel,
  spokenName,
  type ButtonProps,
} from './learnButton.look';

export type { ButtonProps };

/** A rounded button, or a radio button when `checked` is given. */
export function LearnButton(props: ButtonProps) {
  const { label, onPress, checked, mark, disabled, navigates, ref } = props;
  // Drawn again when the user's text size changes, which only the label's size follows.
  useScreenMetrics();
  const act = useActOnce();
  const radio = checked !== undefined;
  const state = checked ? ' lb-checked' : mark ? ` lb-${mark}` : '';
  return (
    <button
      ref={ref as unknown as Ref<HTMLButtonElement>}
      type="button"
      role={radio ? 'radio' : 'button'}
      aria-checked={radio ? checked : undefined}
      aria-disabled={disabled || undefined}
      aria-label={spokenName(props)}
      disabled={disabled}
      dir="auto"
      className={`lb${state}`}
      style={{ fontSize: learnButtonText().fontSize }}
      onClick={navigates ? act(onPress) : onPress}
      onFocus={bringIntoView}
    >
      {markedLabel(label, mark)}
    </button>
  );
}

/** A button reached by the keyboard comes fully into view, once the page has drawn. */
function bringIntoView(e: FocusEvent<HTMLElement>) {
  const target = e.currentTarget;
  requestAnimationFrame(() =>
    setTimeout(() => target.scrollIntoView?.({ block: 'nearest', inline: 'nearest' })),
  );
}

const { button, checked, right, wrong, label, pressWash, focusRing } = learnButtonLook;

// Written from the phone button's recipe; what is left here is how a plain button starts out as
// the toolkit's view and text do.
const buttonCss = `
.lb { display: flex; flex-direction: column; flex-shrink: 0; align-items: stretch;
  box-sizing: border-box; position: relative; margin: 0; border-style: solid;
  font: 14px ${systemFont}; line-height: normal; text-transform: none;
  white-space: pre-wrap; overflow-wrap: break-word; cursor: pointer; touch-action: manipulation;
  -webkit-tap-highlight-color: transparent; }
.lb:disabled { cursor: default; pointer-events: none; }
${cssRule('.lb', { ...button, ...learnButtonText(), ...label, fontSize: undefined })}
${cssRule('.lb-checked', checked)}
${cssRule('.lb-right', right)}
${cssRule('.lb-wrong', wrong)}
.lb:active::after { content: ""; position: absolute; inset: 0; pointer-events: none;
  background-color: ${pressWash}; }
.lb:focus { outline: none; }
.lb:focus-visible { outline: ${focusRing.width}px solid ${focusRing.color};
  outline-offset: ${focusRing.offset}px; }
`;

const installButtonStyles = styleSheetOnce(buttonCss);
// Added as the learning screens' code loads, ahead in idle time, so that opening one does not
// restyle the page for a new sheet.
installButtonStyles();
