import { memo } from 'react';
import { Text, View } from 'react-native';

import type { Legend } from '@/data/colourViews';
import { palette, textStyle, textTheme, schemeStyles } from '@/theme';
import { useLanguageTag, useT } from '@/i18n/LanguageProvider';

import { noDataLook } from './noDataSwatch';
import { lookText } from './lookText';

/**
 * Under the app bar: what the colours mean, and the scale's two ends. A view's legend is one
 * object for as long as the view stays, so a slider step leaves it as it is.
 */
export const ColourLegend = memo(function ColourLegend({ legend }: { legend: Legend }) {
  const t = useT();
  const language = useLanguageTag();
  const local = (text: string) => lookText(text, t, language);
  // The category view's chips are category names, one chip naming the three that share white.
  const chip = (label: string) =>
    legend.title === 'Category'
      ? label
          .split(', ')
          .map((name) => t(name))
          .join(', ')
      : local(label);
  return (
    <View style={styles.legend}>
      <Text style={styles.title}>{t(legend.title)}</Text>
      {legend.kind === 'scale' ? (
        <View style={styles.scaleRow}>
          <Text style={styles.end}>{local(legend.low)}</Text>
          <View style={styles.ramp} aria-hidden>
            {legend.stops.map((fill) => (
              <View key={fill} style={[styles.stop, { backgroundColor: fill }]} />
            ))}
          </View>
          <Text style={styles.end}>{local(legend.high)}</Text>
          <View style={[styles.swatch, noDataLook.swatch]} aria-hidden />
          <Text style={styles.end}>{t('no data')}</Text>
        </View>
      ) : (
        <View style={styles.swatchRow}>
          {legend.swatches.map((s) => (
            <View
              key={s.label}
              style={[styles.chip, { backgroundColor: s.fill }, s.noData && noDataLook.swatch]}
            >
              <Text style={[styles.end, { color: s.ink }]}>{chip(s.label)}</Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
});

const styles = schemeStyles(() => ({
  legend: { paddingHorizontal: 16, paddingVertical: 6, gap: 4 },
  title: textStyle(textTheme.body2, { color: palette.text }),
  scaleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  ramp: { flexDirection: 'row', flexGrow: 1, flexShrink: 1, minWidth: 60, height: 10 },
  stop: { flex: 1 },
  end: textStyle(textTheme.body2, { color: palette.text, fontSize: 12 }),
  swatch: { width: 14, height: 10 },
  swatchRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  // A chip longer than the row wraps its words rather than running off the screen.
  chip: { maxWidth: '100%', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4 },
}));
