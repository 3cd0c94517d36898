import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View, StyleSheet } from 'react-native';

import { addressForRoute, withLanguage } from '@/addresses';
import { AppBarScreen } from '@/components/AppBarScreen';
import { useScreenMetrics } from '@/components/useSizeCapture';
import type { ElementData } from '@/data/ElementData';
import { gridList } from '@/data/gridList';
import { molarMass, twoDecimals, weightTable } from '@/data/molarMass';
import { usePending } from '@/data/usePending';
import { useLanguageStore, useLanguageTag, useT } from '@/i18n/LanguageProvider';
import { localiseNumbers } from '@/i18n/numbers';
import type { ScreenProps } from '@/navigationTypes';
import { usePlatform } from '@/platform/PlatformProvider';
import { palette } from '@/theme';

import { Converter } from './Converter';
import { MassResult } from './MassResult';
import { showAddress } from './showAddress';
import { LabelledField, toolText, useShareAddress } from './toolParts';

// The page's address is already right: the navigator's copy of the formula can wait for a pause
// long enough that the next keystroke does not land on its pass.
const paramsDelayMs = 1000;

/** The molar mass of a formula as the user types it; the formula is part of the address. */
export function MolarMassScreen({ navigation, route }: ScreenProps<'MolarMassScreen'>) {
  useScreenMetrics();
  const t = useT();
  const language = useLanguageTag();
  const local = (text: string) => localiseNumbers(text, language);
  const { assets } = usePlatform();
  const [list] = useState(() => gridList(assets));
  const grid = usePending(list);
  const [formula, setFormula] = useState(route.params?.formula ?? '');
  const result = useMemo(
    () => (grid.status === 'done' ? molarMass(formula, weightTable(grid.value)) : undefined),
    [grid, formula],
  );
  const mass = result?.ok ? result.mass : undefined;
  const params = useMemo(() => ({ formula: formula || undefined }), [formula]);
  const share = useShareAddress(
    mass
      ? `${mass.formula.notation}: ${local(twoDecimals(mass.totalUnits))} g/mol`
      : t('Molar mass'),
    t('Molar mass'),
    params,
  );
  // The page's address shows each keystroke's formula at once, so a reload or a copied address
  // keeps it; the navigator follows when typing pauses, so no keystroke waits on it, or at once
  // when the screen is left.
  const written = useRef(params.formula);
  useEffect(() => {
    const write = () => {
      if (written.current === params.formula) return;
      written.current = params.formula;
      navigation.setParams(params);
    };
    const later = setTimeout(() => startTransition(write), paramsDelayMs);
    const offBlur = navigation.addListener('blur', write);
    return () => {
      clearTimeout(later);
      offBlur();
    };
  }, [params, navigation]);
  const languages = useLanguageStore();
  const onChangeText = useCallback(
    (text: string) => {
      const { language, device } = languages.get();
      showAddress(
        withLanguage(
          addressForRoute('MolarMassScreen', { formula: text || undefined }),
          language,
          device,
        ),
      );
      setFormula(text);
    },
    [languages],
  );
  const looks = toolText();
  const error = result && !result.ok ? result.error : null;
  const onOpen = useCallback(
    (element: ElementData) => navigation.push('DetailPage', { element }),
    [navigation],
  );
  return (
    <AppBarScreen title={t('Molar mass')} actions={share.action}>
      {share.notice}
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <LabelledField
            label={t('Formula')}
            value={formula}
            onChangeText={onChangeText}
            placeholder={t('e.g. {example}', { example: 'CuSO4·5H2O' })}
            enterKeyHint="done"
            maxLength={400}
          />
          <Text allowFontScaling={false} style={looks.light}>
            {t(
              'Symbols with counts, brackets ( ) and [ ], hydrates after · . or *, a leading coefficient, a charge at the end.',
            )}
          </Text>
          {grid.status === 'waiting' ? (
            <ActivityIndicator
              size="large"
              color={palette.text}
              accessibilityLabel={t('Loading')}
            />
          ) : null}
          {mass ? (
            <Text allowFontScaling={false} style={looks.heading} testID="notation">
              {mass.formula.notation}
            </Text>
          ) : null}
          {/* What the formula gives, or what is wrong with it, is announced as it changes. */}
          <Text
            role="status"
            accessibilityLiveRegion="polite"
            allowFontScaling={false}
            style={[mass ? looks.big : looks.label, styles.status]}
          >
            {error
              ? t(error.message, error.values)
              : mass
                ? `${local(twoDecimals(mass.totalUnits))} g/mol`
                : ''}
          </Text>
          {/* The breakdown is drawn with the mass, in the keystroke's frame, never under an error. */}
          {mass ? (
            <View>
              <MassResult mass={mass} onOpen={onOpen} />
              <Converter totalUnits={mass.totalUnits} notation={mass.formula.notation} />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </AppBarScreen>
  );
}
MolarMassScreen.routeName = 'MolarMassScreen' as const;

const styles = StyleSheet.create({
  body: { flex: 1 },
  column: { padding: 16, gap: 8, width: '100%', maxWidth: 720, alignSelf: 'center' },
  status: { minHeight: 24 },
});
