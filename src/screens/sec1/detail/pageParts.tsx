import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DefaultButton } from '@/components/default_button';
import { scaledFont } from '@/size_config';
import { elevation, palette, textStyle, textTheme, schemeStyles } from '@/theme';
import { useT } from '@/i18n/LanguageProvider';

const web = Platform.OS === 'web';

/** A heading below the page's own, at `level` (2 for a page, 3 for a group) in the browser. */
export function Heading({
  level,
  size,
  children,
}: {
  level: 2 | 3;
  size: number;
  children: string;
}) {
  return (
    <Text
      accessibilityRole="header"
      allowFontScaling={false}
      {...({ 'aria-level': level } as object)}
      style={labelText(size)}
    >
      {children}
    </Text>
  );
}

/**
 * What is drawn, read out as `spoken`: units in words, not symbols. Phones read the group as one
 * element with that label; browsers hide the drawing and read a visually hidden text instead,
 * since a label on a plain box is ignored by screen readers.
 */
export function ReadAs({
  spoken,
  style,
  children,
}: {
  spoken: string;
  style?: ViewStyle;
  children: ReactNode;
}) {
  if (!web) {
    return (
      <View accessible accessibilityLabel={spoken} style={style}>
        {children}
      </View>
    );
  }
  return (
    <>
      <View aria-hidden style={style}>
        {children}
      </View>
      <Text style={styles.readerOnly}>{spoken}</Text>
    </>
  );
}

type PageProps = {
  title: 'Properties' | 'Isotopes';
  /** The height the page fills at least: the view under the pinned header. */
  minHeight: number;
  onLayout?: (e: LayoutChangeEvent) => void;
  snap: { pageTop: ViewStyle; end: ViewStyle };
  /** Until the properties have arrived. */
  waiting: boolean;
  /** The properties could not be read: the page says so and offers to read them again. */
  onRetry?: () => unknown;
  children?: ReactNode;
};

/** One further page of the element page: a card at least one view tall, growing with its text. */
export function DetailSection({
  title,
  minHeight,
  onLayout,
  snap,
  waiting,
  onRetry,
  children,
}: PageProps) {
  const t = useT();
  return (
    <View onLayout={onLayout} style={[{ minHeight }, snap.pageTop]} testID={`page-${title}`}>
      <View style={styles.card}>
        <View style={styles.title}>
          <Heading level={2} size={20}>
            {t(title)}
          </Heading>
        </View>
        {onRetry ? (
          <View style={styles.failed}>
            <Text style={lightText(15)}>
              {`The ${title.toLowerCase()} could not be loaded. Check the connection, then try again.`}
            </Text>
            <DefaultButton label="Try again" action={onRetry} />
          </View>
        ) : waiting ? (
          <ActivityIndicator
            style={styles.spinner}
            size="large"
            color={palette.text}
            accessibilityLabel={
              title === 'Properties' ? t('Loading properties') : t('Loading isotopes')
            }
          />
        ) : (
          children
        )}
      </View>
      <View style={[styles.endMark, snap.end]} />
    </View>
  );
}

// The pages' text styles, made once per size, text size and scheme rather than on every row.
const textLooks = new Map<string, TextStyle>();
function textLook(kind: 'light' | 'label', size: number): TextStyle {
  const fontSize = scaledFont(size);
  const key = `${kind} ${fontSize} ${palette.text}`;
  let look = textLooks.get(key);
  if (!look) {
    look =
      kind === 'light'
        ? textStyle(textTheme.body2, { color: palette.text, fontSize, fontWeight: 300 })
        : textStyle(textTheme.subtitle2, { color: palette.text, fontSize });
    textLooks.set(key, look);
  }
  return look;
}

export const lightText = (size: number) => textLook('light', size);

export const labelText = (size: number) => textLook('label', size);

const styles = schemeStyles(() => ({
  card: {
    flexGrow: 1,
    backgroundColor: palette.card,
    ...elevation(10),
    margin: 4,
    borderRadius: 4,
    paddingBottom: 12,
  },
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  spinner: { flexGrow: 1, minHeight: 120 },
  failed: { paddingHorizontal: 16, gap: 8 },
  endMark: { height: 0 },
  // Kept in the accessibility tree, drawn nowhere.
  readerOnly: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    opacity: 0,
  },
}));
