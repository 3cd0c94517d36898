import { screenFont } from '@/components/sizedStyles';
import { palette, textStyle, textTheme } from '@/theme';

/** A row of buttons that wraps onto further lines. */
export const learnRow = { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } as const;

/** A labelled group of radio buttons: its label above a wrapping row of them. */
export const learnChoicesLook = { group: { gap: 6 }, row: learnRow } as const;

/** The learning screens' small text, such as a group's label, at the user's text size. */
export const learnSmallText = () =>
  textStyle(textTheme.body2, {
    color: palette.text,
    fontSize: screenFont(textTheme.body2.fontSize ?? 14),
  });
