/*
 * Draws a titled group around the choices passed in as children, leaving the caller to keep which
 * is chosen; the visible title is hidden from screen readers because the group already carries it
 * as its label.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { schemeStyles } from '@/theme';

import { useLearnText } from './learnParts';
import { learnChoicesLook } from './learnChoices.look';

/** A labelled group of radio buttons, one of which is chosen. */
export function LearnChoices({ label, children }: { label: string; children: ReactNode }) {
  const text = useLearnText();
  return (
    <View role="radiogroup" aria-label={label} style={styles.group}>
      <Text allowFontScaling={false} style={text.small} aria-hidden>
        {label}
      </Text>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

const styles = schemeStyles(() => learnChoicesLook);
