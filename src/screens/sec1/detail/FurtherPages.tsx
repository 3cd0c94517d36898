import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

import { useActOnce } from '@/components/TapGuardScope';
import type { ElementData } from '@/data/ElementData';
import { propertiesList, reloadProperties, type Metric } from '@/data/elementProperties';
import { usePending } from '@/data/usePending';
import type { RootStackParamList } from '@/navigationTypes';
import { usePlatform } from '@/platform/PlatformProvider';
import { msg } from '@/i18n/i18n';
import { trendForMetric } from '@/data/trends';

import { AtomDiagrams } from './AtomDiagrams';
import { IsotopesTable } from './IsotopesPage';
import { DetailSection } from './pageParts';
import { PropertiesList } from './PropertiesPage';

type Props = {
  element: ElementData;
  minHeight: number;
  pageLayout: (index: number) => ((e: LayoutChangeEvent) => void) | undefined;
  snap: { pageTop: ViewStyle; end: ViewStyle };
};

/**
 * The "Properties" and "Isotopes" pages below the first. The properties asset is read once per
 * run and shared; until it arrives each page shows a spinner, and if it cannot be read, says so
 * with "Try again". The first page's ads and sizes draw the page again; these pages are drawn
 * again only for a new element or height.
 */
export const FurtherPages = memo(function FurtherPages({
  element,
  minHeight,
  pageLayout,
  snap,
}: Props) {
  const { assets } = usePlatform();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const act = useActOnce();
  const [table, setTable] = useState(() => propertiesList(assets));
  const state = usePending(table);
  const waiting = state.status !== 'done';
  const properties =
    state.status === 'done' && element.number !== undefined
      ? state.value.get(element.number)
      : undefined;
  // Holds the page's taps until the new read has settled.
  const retry = () => {
    const next = reloadProperties(assets);
    setTable(next);
    return new Promise<void>((settled) => {
      if (next.state.status !== 'waiting') return settled();
      const off = next.subscribe(() => {
        off();
        settled();
      });
    });
  };
  const onRetry = state.status === 'failed' ? retry : undefined;
  const page = { minHeight, snap, waiting, onRetry };
  const config = properties?.electronConfiguration;
  const onChart = act((metric: Metric) => {
    const trend = trendForMetric(metric);
    if (trend) navigation.push('TrendScreen', { property: trend.slug, highlight: element.symbol });
  });
  return (
    <>
      <DetailSection title={msg('Properties')} onLayout={pageLayout(1)} {...page}>
        {properties ? (
          <PropertiesList
            properties={properties}
            onChart={onChart}
            pictures={
              config ? (
                <AtomDiagrams
                  name={element.name ?? ''}
                  symbol={element.symbol ?? ''}
                  number={properties.number}
                  configuration={config.value}
                  predicted={config.predicted}
                />
              ) : null
            }
          />
        ) : null}
      </DetailSection>
      <DetailSection title={msg('Isotopes')} onLayout={pageLayout(2)} {...page}>
        {properties ? (
          <IsotopesTable elementName={element.name ?? ''} isotopes={properties.isotopes.value} />
        ) : null}
      </DetailSection>
    </>
  );
});
