import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/BackArrow';
import type { ElementProperties, Metric } from '@/data/elementProperties';
import { propertyGroups, type PropertyRow } from '@/data/propertyGroups';
import { bodyLanguage } from '@/i18n/i18n';
import { useLanguageTag, useT } from '@/i18n/LanguageProvider';
import { sourceLanguage } from '@/i18n/languages';
import { localiseNumbers } from '@/i18n/numbers';
import { useTemperatureUnit } from '@/components/temperatureUnitChoice';

import { Heading, labelText, lightText, ReadAs } from './pageParts';

type Props = {
  properties: ElementProperties;
  /** Drawn under the "Structure" group. */
  pictures?: ReactNode;
  /** Opens the chart of a numeric property. */
  onChart?: (metric: Metric) => void;
};

/**
 * The element's properties in four groups, each a list of label and value. A numeric row opens
 * its chart, by a tap anywhere on it or by its chart button.
 */
export function PropertiesList({ properties, pictures, onChart }: Props) {
  const t = useT();
  const [unit] = useTemperatureUnit();
  const language = useLanguageTag();
  const local = (text: string) => localiseNumbers(text, language);
  return (
    <>
      {propertyGroups(properties, t, unit).map((group) => (
        <View key={group.title} style={styles.group}>
          <View style={styles.groupTitle}>
            <Heading level={3} size={17}>
              {t(group.title)}
            </Heading>
          </View>
          <View role="list" aria-label={t(group.title)}>
            {group.rows.map((row) => (
              <RowBox
                key={row.label}
                onPress={row.metric && onChart ? () => onChart(row.metric!) : undefined}
              >
                <ReadAs
                  spoken={language === sourceLanguage ? row.spoken : spokenRow(row, local)}
                  style={styles.text}
                >
                  <Text allowFontScaling={false} style={[labelText(16), styles.label]}>
                    {row.label}
                  </Text>
                  <Text
                    {...(row.english ? bodyLanguage : {})}
                    allowFontScaling={false}
                    style={lightText(15)}
                  >
                    {row.english ? row.value.text : local(row.value.text)}
                  </Text>
                  {row.remark ? (
                    <Text allowFontScaling={false} style={[lightText(13), styles.remark]}>
                      {local(row.remark.text)}
                    </Text>
                  ) : null}
                </ReadAs>
                {row.metric && onChart ? (
                  <IconButton
                    icon="show_chart"
                    label={t('{property}: show as chart', { property: row.label })}
                    onPress={() => onChart(row.metric!)}
                  />
                ) : null}
              </RowBox>
            ))}
          </View>
          {group.title === 'Structure' ? pictures : null}
        </View>
      ))}
    </>
  );
}

const web = Platform.OS === 'web';

/**
 * A row that opens its chart on a tap anywhere on it, or a plain box when it has none. The chart
 * button is the row's control for keyboards and readers, so in the browser the row only takes
 * the click (the button's own click stops there); a pressable of its own for every row would
 * cost the page's opening more than the rest of the row.
 */
function RowBox({ onPress, children }: { onPress?: () => void; children: ReactNode }) {
  if (onPress && !web) {
    return (
      <Pressable
        role="listitem"
        style={styles.row}
        focusable={false}
        accessible={false}
        onPress={onPress}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <View role="listitem" style={styles.row} {...(onPress ? ({ onClick: onPress } as object) : {})}>
      {children}
    </View>
  );
}

/** Outside English a row is read as shown: its label, value and remark. */
function spokenRow(row: PropertyRow, local: (text: string) => string) {
  return [row.label, local(row.value.text), row.remark && local(row.remark.text)]
    .filter(Boolean)
    .join(', ');
}

const styles = StyleSheet.create({
  group: { paddingBottom: 8 },
  groupTitle: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 4 },
  text: { flex: 1 },
  label: { paddingBottom: 1 },
  remark: { fontStyle: 'italic' },
});
