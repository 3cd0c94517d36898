import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { AppBarScreen } from '@/components/AppBarScreen';
import { InkButton } from '@/components/InkButton';
import { useActOnce } from '@/components/TapGuardScope';
import { useScreenMetrics } from '@/components/useSizeCapture';
import type { ElementData } from '@/data/ElementData';
import { propertiesList } from '@/data/elementProperties';
import { gridList } from '@/data/gridList';
import { usePending } from '@/data/usePending';
import type { Translate } from '@/i18n/i18n';
import { nameInPhrase, type LanguageTag } from '@/i18n/languages';
import { useLanguageTag, useT } from '@/i18n/LanguageProvider';
import type { ScreenProps } from '@/navigationTypes';
import { usePlatform } from '@/platform/PlatformProvider';
import { ReadAs } from '@/screens/sec1/detail/pageParts';
import { useTemperatureUnit } from '@/components/temperatureUnitChoice';
import { scaledFont } from '@/size_config';
import { palette, textStyle, textTheme, schemeStyles } from '@/theme';
import { trendBySlug, trendProperties } from '@/data/trends';

import { TrendChart } from './TrendChart';
import { trendModel, trendSummary, type TrendModel, type TrendPoint } from './trendModel';
import { TrendTable } from './TrendTable';

/** One property against atomic number for every element that has it; `highlight` is a symbol. */
export function TrendScreen({ navigation, route }: ScreenProps<'TrendScreen'>) {
  const t = useT();
  const language = useLanguageTag();
  const property = trendBySlug(route.params.property) ?? trendProperties[0];
  const highlight = route.params.highlight;
  const { assets } = usePlatform();
  const [loads] = useState(() => ({ grid: gridList(assets), table: propertiesList(assets) }));
  const grid = usePending(loads.grid);
  const table = usePending(loads.table);
  const { width, height } = useScreenMetrics();
  const [showTable, setShowTable] = useState(false);
  const act = useActOnce();
  const [unit] = useTemperatureUnit();
  const model = useMemo(
    () =>
      grid.status === 'done' && table.status === 'done'
        ? trendModel(
            property,
            grid.value.filter((e): e is ElementData => e !== null),
            table.value,
            unit,
            t,
          )
        : undefined,
    [grid, table, property, unit, t],
  );
  const open = act((p: TrendPoint) => navigation.push('DetailPage', { symbol: p.symbol }));
  const fontSize = scaledFont(12);
  const summary = model ? trendSummary(model, highlight, t, language) : { text: '', spoken: '' };
  return (
    <AppBarScreen title={t('{property} chart', { property: t(property.title) })}>
      {model ? (
        <ScrollView contentContainerStyle={styles.content}>
          <ReadAs spoken={summary.spoken}>
            <Text
              allowFontScaling={false}
              style={[styles.body, styles.key, { fontSize: scaledFont(14) }]}
            >
              {summary.text}
            </Text>
          </ReadAs>
          <TrendChart
            model={model}
            highlight={highlight}
            width={width}
            height={Math.min(440, Math.max(240, height * 0.5))}
            fontSize={fontSize}
            onOpen={open}
          />
          <Text allowFontScaling={false} style={[styles.body, styles.key, { fontSize }]}>
            {chartKey(model, t, language, highlight)}
          </Text>
          <InkButton
            aria-expanded={showTable}
            onPress={() => setShowTable((s) => !s)}
            style={styles.toggle}
          >
            <Text allowFontScaling={false} style={[styles.body, { fontSize: scaledFont(14) }]}>
              {showTable ? t('Hide the table of values') : t('Show the table of values')}
            </Text>
          </InkButton>
          {showTable ? <TrendTable model={model} highlight={highlight} /> : null}
        </ScrollView>
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={palette.text} accessibilityLabel={t('Loading')} />
        </View>
      )}
    </AppBarScreen>
  );
}

/**
 * The parts this screen draws with (the chart's drawing library among them), whose modules the
 * bundle runs on first use: named in idle time beforehand, the first chart opened does not wait
 * for them.
 */
export function loadTrendParts(): readonly unknown[] {
  return [TrendChart, TrendTable, ReadAs];
}

/** What the chart's marks mean. */
function chartKey(
  model: TrendModel,
  t: Translate,
  language: LanguageTag,
  highlight?: string,
): string {
  const picked = model.points.find((p) => p.symbol === highlight);
  const name = picked && nameInPhrase(t(picked.name), language);
  return [
    t('Shaded bands mark the periods'),
    model.property.log ? t('the value axis is logarithmic') : undefined,
    picked
      ? picked.group
        ? t('{name} is picked out, the rest of group {group} ringed', {
            name,
            group: picked.group,
          })
        : t('{name} is picked out', { name })
      : undefined,
    t('hollow points are predicted values'),
    t('a dashed tick on the axis marks an element without a value.'),
  ]
    .filter((part): part is string => !!part)
    .reduce((items, item) => t('{items}; {item}', { items, item }));
}

const styles = schemeStyles(() => ({
  body: textStyle(textTheme.body2, { color: palette.text }),
  content: { paddingVertical: 12, gap: 12 },
  key: { paddingHorizontal: 16 },
  toggle: {
    alignSelf: 'flex-start',
    marginHorizontal: 16,
    paddingHorizontal: 12,
    minHeight: 48,
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palette.outline,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
