// In the browser a group of choices is three plain elements styled by one sheet, as its buttons
// are: the learning screen draws nine groups at once.
import type { ReactNode } from 'react';

import { cssRule, systemFont } from '@/components/cssRule';
import { styleSheetOnce } from '@/components/styleSheetOnce';
import { useScreenMetrics } from '@/components/useSizeCapture';

import { learnChoicesLook, learnSmallText } from './learnChoices.look';

/** A labelled group of radio buttons, one of which is chosen. */
export function LearnChoices({ label, children }: { label: string; children: ReactNode }) {
  // Drawn again when the user's text size changes, which only the label's size follows.
  useScreenMetrics();
  return (
    <div role="radiogroup" aria-label={label} className="lc">
      <div
        aria-hidden
        dir="auto"
        className="lc-label"
        style={{ fontSize: learnSmallText().fontSize }}
      >
        {label}
      </div>
      <div className="lc-row">{children}</div>
    </div>
  );
}

const { group, row } = learnChoicesLook;

// Written from the phone group's recipe; what is left here is how plain elements start out as
// the toolkit's views and text do.
const choicesCss = `
.lc, .lc-row { display: flex; flex-direction: column; flex-shrink: 0; align-items: stretch;
  box-sizing: border-box; position: relative; min-width: 0; min-height: 0; }
${cssRule('.lc', group)}
${cssRule('.lc-row', row)}
.lc-label { box-sizing: border-box; position: relative; margin: 0; padding: 0;
  font: 14px ${systemFont}; text-align: start; white-space: pre-wrap; overflow-wrap: break-word; }
${cssRule('.lc-label', { ...learnSmallText(), fontSize: undefined })}
`;

const installChoicesStyles = styleSheetOnce(choicesCss);
// Added as the learning screens' code loads, ahead in idle time.
installChoicesStyles();
