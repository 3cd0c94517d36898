import { useNavigation } from '@react-navigation/native';

import { maxCompared } from '@/addresses';
import { IconButton } from '@/components/BackArrow';
import { useActOnce } from '@/components/TapGuardScope';
import type { ElementData } from '@/data/ElementData';
import { useLanguageTag, useT } from '@/i18n/LanguageProvider';
import { nameInPhrase } from '@/i18n/languages';
import type { ScreenProps } from '@/navigationTypes';

/** Sets the first results (up to four) side by side on the compare screen. */
export function CompareResults({ results }: { results: readonly ElementData[] }) {
  const navigation = useNavigation<ScreenProps<'SearchScreen'>['navigation']>();
  const act = useActOnce();
  const t = useT();
  const language = useLanguageTag();
  const first = results.slice(0, maxCompared);
  if (first.length === 0) return null;
  return (
    <IconButton
      icon="compare_arrows"
      label={t('Compare {names}', {
        names: first.map((e) => nameInPhrase(t(e.name ?? ''), language)).join(', '),
      })}
      onPress={act(() =>
        navigation.push('CompareScreen', { symbols: first.map((e) => e.symbol ?? '') }),
      )}
    />
  );
}
