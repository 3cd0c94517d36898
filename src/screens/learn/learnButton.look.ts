import type { Ref } from 'react';
import type { View } from 'react-native';

import { screenFont } from '@/components/sizedStyles';
import { focusRing, palette, perScheme, textStyle, textTheme } from '@/theme';

/**
 * How the learning screens' buttons look, on every platform: the phone's button hands these
 * styles to the toolkit, the browser's writes its rules from them.
 */
export const learnButtonLook = perScheme(
  () =>
    ({
      button: {
        minHeight: 44,
        minWidth: 44,
        paddingHorizontal: 14,
        paddingVertical: 8,
        justifyContent: 'center',
        borderRadius: 22,
        borderWidth: 1,
        borderColor: palette.outline,
        backgroundColor: palette.base,
        overflow: 'hidden',
      },
      /** A radio button that is chosen. */
      checked: { backgroundColor: palette.ripple, borderColor: palette.text },
      /** An answered choice: the right one, and the user's when it was wrong. */
      right: { backgroundColor: palette.right, borderColor: palette.text },
      wrong: { backgroundColor: palette.wrong, borderColor: palette.text },
      label: { textAlign: 'center' },
      /** Laid over the button while it is pressed. */
      pressWash: palette.pressWash,
      /** Drawn inside the edge, so a scrolling page's clipping never hides it. */
      focusRing: { ...focusRing, offset: -3 },
    }) as const,
);

/** The label's text at the user's text size. */
export const learnButtonText = () =>
  textStyle(textTheme.button, {
    color: palette.text,
    fontSize: screenFont(textTheme.button.fontSize ?? 14),
  });

export type Mark = 'right' | 'wrong';

/** What a button's label reads, marked when an answered choice turned out right or wrong. */
export const markedLabel = (label: string, mark?: Mark) =>
  mark === 'right' ? `✓ ${label}` : mark === 'wrong' ? `✗ ${label}` : label;

/** What a screen reader calls the button: its label, then any hint. */
export const spokenName = ({ label, hint }: Pick<ButtonProps, 'label' | 'hint'>) =>
  hint ? `${label}, ${hint}` : label;

export type ButtonProps = {
  label: string;
  onPress: () => void;
  /** A choice among several: drawn as a radio button, filled when chosen. */
  checked?: boolean;
  /** How an answered choice turned out. */
  mark?: Mark;
  disabled?: boolean;
  /** Leads to another screen: a double tap then acts once. */
  navigates?: boolean;
  /** Words a screen reader says after the label ("right answer"). */
  hint?: string;
  ref?: Ref<View>;
};
