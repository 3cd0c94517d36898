import { startTransition, useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IconButton } from '@/components/BackArrow';
import { InkButton } from '@/components/InkButton';
import type { ElementData } from '@/data/ElementData';
import { useT } from '@/i18n/LanguageProvider';
import { scaledFont } from '@/size_config';
import { palette, schemeStyles } from '@/theme';

import type { CompareRow } from './compareRows';
import { toolText } from './toolParts';

type Props = {
  elements: readonly ElementData[];
  rows: readonly CompareRow[];
  onOpen: (element: ElementData) => void;
  onMove: (index: number, by: -1 | 1) => void;
  onRemove: (index: number) => void;
};

// Columns widen with the user's text size, so names and labels break between words.
const labelWidth = 144;
const columnWidth = 148;

// The property column stays in place as the table scrolls sideways: the browser keeps it stuck
// to the left edge, a phone moves it along with the scroll.
const web = Platform.OS === 'web';
const stuck = (web ? { position: 'sticky', left: 0, zIndex: 1 } : {}) as ViewStyle;

/** The columns' widths for a text size, made once, so each cell hands over a style already made. */
const columnWidths = (() => {
  const made = new Map<number, { label: ViewStyle; column: ViewStyle }>();
  return (scale: number) => {
    let widths = made.get(scale);
    if (!widths) {
      widths = StyleSheet.create({
        label: { width: labelWidth * scale },
        column: { width: Math.max(columnWidth, columnWidth * scale) },
      });
      made.set(scale, widths);
    }
    return widths;
  };
})();

/** The rows drawn as the table opens; the rest follow once it has been painted. */
export const firstRows = 8;

/** One column per element, one row per property; the largest of a quantity is marked. */
export function CompareTable({ elements, rows, onOpen, onMove, onRemove }: Props) {
  const looks = toolText();
  const t = useT();
  const nameOf = (e: ElementData) => t(e.name ?? '');
  const [painted, setPainted] = useState(false);
  useEffect(() => startTransition(() => setPainted(true)), []);
  const shown = painted ? rows : rows.slice(0, firstRows);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: true,
    }),
  );
  const follow: StyleProp<ViewStyle> = web ? stuck : { transform: [{ translateX: scrollX }] };
  const last = elements.length - 1;
  const widths = columnWidths(scaledFont(1));
  return (
    <Animated.ScrollView
      horizontal
      testID="compare-scroll"
      onScroll={web ? undefined : onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
    >
      <View
        role="table"
        aria-label={t('{names} compared', { names: elements.map(nameOf).join(', ') })}
      >
        <View role="row" style={styles.row}>
          <Animated.View role="columnheader" style={[styles.label, widths.label, follow]}>
            <Text allowFontScaling={false} style={looks.label}>
              {t('Property')}
            </Text>
          </Animated.View>
          {elements.map((e, i) => (
            <View role="columnheader" key={e.symbol} style={[styles.column, widths.column]}>
              <InkButton onPress={() => onOpen(e)} style={styles.name}>
                <Text allowFontScaling={false} style={looks.heading}>
                  {nameOf(e)}
                </Text>
                <Text allowFontScaling={false} style={looks.light}>
                  {e.symbol}, {e.number}
                </Text>
              </InkButton>
              <View style={styles.controls}>
                {i > 0 ? (
                  <IconButton
                    icon="navigate_before"
                    label={t('Move {name} left', { name: nameOf(e) })}
                    onPress={() => onMove(i, -1)}
                  />
                ) : (
                  <View style={styles.gap} />
                )}
                {i < last ? (
                  <IconButton
                    icon="navigate_next"
                    label={t('Move {name} right', { name: nameOf(e) })}
                    onPress={() => onMove(i, 1)}
                  />
                ) : (
                  <View style={styles.gap} />
                )}
                <IconButton
                  icon="close"
                  label={t('Remove {name}', { name: nameOf(e) })}
                  onPress={() => onRemove(i)}
                />
              </View>
            </View>
          ))}
        </View>
        {shown.map((row) => (
          <View role="row" key={row.label} style={styles.row}>
            <Animated.View role="rowheader" style={[styles.label, widths.label, follow]}>
              <Text allowFontScaling={false} style={looks.label}>
                {row.label}
              </Text>
            </Animated.View>
            {row.cells.map((cell, i) => (
              <View
                role="cell"
                key={elements[i].symbol}
                aria-label={
                  cell.largest ? t('{value}, highest', { value: cell.spoken }) : cell.spoken
                }
                style={[styles.column, widths.column]}
              >
                <Text allowFontScaling={false} style={[looks.body, cell.largest && styles.largest]}>
                  {cell.text}
                </Text>
                {cell.remark ? (
                  <Text allowFontScaling={false} style={[looks.light, styles.remark]}>
                    {cell.remark}
                  </Text>
                ) : null}
                {cell.largest ? (
                  <Text allowFontScaling={false} style={[looks.light, styles.largest]}>
                    ▲ {t('highest')}
                  </Text>
                ) : null}
              </View>
            ))}
          </View>
        ))}
      </View>
    </Animated.ScrollView>
  );
}

const styles = schemeStyles(() => ({
  content: { paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderColor: palette.outline,
  },
  label: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: palette.base,
    borderRightWidth: 1,
    borderColor: palette.outline,
  },
  column: { paddingHorizontal: 10, paddingVertical: 8 },
  name: { paddingVertical: 4, borderRadius: 4 },
  controls: { flexDirection: 'row', marginLeft: -12 },
  gap: { width: 48 },
  largest: { fontWeight: 700 },
  remark: { fontStyle: 'italic' },
}));
