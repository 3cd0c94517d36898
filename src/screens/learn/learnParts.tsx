import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { screenFont } from '@/components/sizedStyles';
import { useScreenMetrics } from '@/components/useSizeCapture';
import { favouritesNeeded } from '@/data/learn/sets';
import type { Translate } from '@/i18n/i18n';
import { palette, textStyle, textTheme, schemeStyles } from '@/theme';

import { learnRow, learnSmallText } from './learnChoices.look';

/** The learning screens' texts at the user's text size. */
export function useLearnText() {
  const { width, height, fontScale } = useScreenMetrics();
  // The longest name, "Rutherfordium", fits across the page's column at the prompt's size.
  const promptFits = (Math.min(width, pageWidth) - 64) / 8;
  return useMemo(
    () =>
      StyleSheet.create({
        heading: textStyle(textTheme.h6, {
          color: palette.text,
          fontSize: screenFont(textTheme.h6.fontSize ?? 20),
        }),
        prompt: textStyle(textTheme.h4, {
          color: palette.text,
          fontSize: Math.max(16, Math.min(screenFont(Math.min(34, height / 18)), promptFits)),
        }),
        body: textStyle(textTheme.subtitle1, {
          color: palette.text,
          fontSize: screenFont(textTheme.subtitle1.fontSize ?? 16),
        }),
        small: learnSmallText(),
      }),
    // The sizes follow the window and the user's text size.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [width, height, fontScale],
  );
}

/** Why the favourites set cannot be quizzed yet, and how far the user is from it. */
export function fewFavouritesText(count: number, t: Translate): string {
  return `${t('Star at least {needed} elements on their pages to quiz on your favourites.', { needed: favouritesNeeded })} ${t('Starred so far: {count}.', { count })}`;
}

type Focusable = {
  focus?: (options?: { preventScroll?: boolean }) => void;
  scrollIntoView?: (options: ScrollIntoViewOptions) => void;
};

/**
 * Moves focus where the platform can: a browser element, or nothing on a phone. The browser
 * scrolls to it once the page has drawn: scrolled at once, it would lay the page out before
 * showing what just changed, and again after.
 */
export function focus(target: unknown) {
  const element = target as Focusable | null;
  element?.focus?.({ preventScroll: true });
  if (!element?.scrollIntoView) return;
  requestAnimationFrame(() =>
    setTimeout(() => element.scrollIntoView?.({ block: 'nearest', inline: 'nearest' })),
  );
}

export { LearnButton, type ButtonProps } from './LearnButton';
export type { Mark } from './learnButton.look';

/**
 * Said while the elements are read. Words rather than the toolkit's spinner: in the browser the
 * spinner's code is the element screens', and code two bundles share joins the start-up bundle.
 */
export function Loading() {
  const text = useLearnText();
  return (
    <View style={styles.centre}>
      <Text role="status" allowFontScaling={false} style={text.body}>
        Loading…
      </Text>
    </View>
  );
}

const pageWidth = 720;

export const learnStyles = StyleSheet.create({
  page: { padding: 16, gap: 12, width: '100%', maxWidth: pageWidth, alignSelf: 'center' },
  /** A page as wide as the window, for the table. */
  wide: { padding: 16, gap: 12 },
  row: learnRow,
});

const styles = schemeStyles(() => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
