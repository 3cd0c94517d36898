import { startTransition, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, TextInput, View } from 'react-native';

import { AppBarScreen } from '@/components/AppBarScreen';
import { useFavourites } from '@/components/favouritesChoice';
import { FavouritesFilter, NoFavourites } from '@/components/FavouritesFilter';
import { whenIdle } from '@/components/idleWork';
import { useActOnce } from '@/components/TapGuardScope';
import { textFieldLooks } from '@/components/textFieldLooks';
import { useSizeCapture } from '@/components/useSizeCapture';
import { buildIndex } from '@/data/search';
import { allCatalogues, namesFor } from '@/i18n/allNames';
import type { Catalogue, Translate } from '@/i18n/i18n';
import { useLanguageTag, useT } from '@/i18n/LanguageProvider';
import { usePending } from '@/data/usePending';
import type { ElementData } from '@/data/ElementData';
import type { ScreenProps } from '@/navigationTypes';
import { Pending } from '@/platform/pending';
import { usePlatform } from '@/platform/PlatformProvider';
import { gridList } from '@/data/gridList';
import { ElementListTile, listWidth, prepareListTiles } from '@/components/ElementListTile';
import { SizeConfig } from '@/size_config';
import { palette, textStyle, textTheme, schemeStyles } from '@/theme';

import { CompareResults } from './CompareResults';
import { useFirstScreenFirst } from './firstScreenFirst';

/** Finds elements by name, symbol, number or category word; the query is part of the address. */
export function SearchScreen({ navigation, route }: ScreenProps<'SearchScreen'>) {
  const { assets } = usePlatform();
  const [elementList] = useState(() => gridList(assets));
  const grid = usePending(elementList);
  const [query, setQuery] = useState(route.params?.q ?? '');
  const [focused, setFocused] = useState(false);
  // Its rows are the list's rows, sized from the metrics the list captures before drawing them.
  useSizeCapture();
  // An empty field's first paint needs neither the index nor the other languages' catalogues,
  // whose reading alone starts ten fetches: both wait for the first idle moment after it. A query
  // that comes sooner builds the index at once, with the reader's own names.
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => setIdle(true)), []);
  const catalogues = useMemo(() => (idle ? allCatalogues(assets) : notRead), [idle, assets]);
  const read = usePending(catalogues);
  const wanted = idle || query !== '';
  const language = useLanguageTag();
  const t = useT();
  // Names in the reader's language at once; the other languages' join once their catalogues
  // are read, which the first keystrokes need not wait for.
  const index = useMemo(() => {
    if (grid.status !== 'done' || !wanted) return null;
    const others = read.status === 'done' ? read.value : [];
    return buildIndex(grid.value, namesFor(language, t, others));
  }, [grid, read, language, t, wanted]);
  const [onlyFavourites, setOnlyFavourites] = useState(false);
  const [{ favourites }] = useFavourites();
  const found = useMemo(() => (index ? index.search(query) : noResults), [index, query]);
  // With the filter on, an empty field lists every favourite, by atomic number.
  const results = useMemo(() => {
    if (!onlyFavourites) return found;
    const starred = new Set(favourites);
    const pool = query.trim()
      ? found
      : grid.status === 'done'
        ? grid.value.filter((e): e is ElementData => !!e).sort(byNumber)
        : noResults;
    return pool.filter((e) => e.symbol && starred.has(e.symbol));
  }, [onlyFavourites, favourites, found, query, grid]);
  const rows = useFirstScreenFirst(results);
  useEffect(prepareListTiles, []);
  const act = useActOnce();
  const status = useSettledStatus(grid.status === 'done' ? query.trim() : '', results.length, t);
  const onChange = (text: string) => {
    setQuery(text);
    // The address follows once the results are drawn: the navigator's update waits its turn.
    startTransition(() => navigation.setParams({ q: text || undefined }));
  };
  // Enter opens the first result, as a search box's Enter would; with none, the field keeps focus.
  const openFirst = act(() => {
    if (results[0]) navigation.push('DetailPage', { element: results[0] });
  });
  return (
    <AppBarScreen title={t('Search')} actions={<CompareResults results={results} />}>
      <View style={styles.field}>
        <TextInput
          value={query}
          onChangeText={onChange}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          enterKeyHint="search"
          onSubmitEditing={openFirst}
          submitBehavior="submit"
          // The browser's renderer still reads the older name of the same setting.
          blurOnSubmit={false}
          role="searchbox"
          accessibilityLabel={t('Search elements')}
          placeholder={t('Name, symbol, number or category')}
          placeholderTextColor={palette.placeholderText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, focused && styles.inputFocused]}
        />
      </View>
      <FavouritesFilter on={onlyFavourites} onChange={setOnlyFavourites} />
      {grid.status !== 'done' ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={palette.text} accessibilityLabel={t('Loading')} />
        </View>
      ) : (
        // Rows are keyed by element, so a row that stays a result from one keystroke to the
        // next is kept as drawn.
        // The list's reading column, centred, never the whole width of a wide window.
        <ScrollView
          style={styles.body}
          contentContainerStyle={[styles.column, { maxWidth: listWidth(SizeConfig.screenHeight) }]}
          keyboardShouldPersistTaps="handled"
          testID="search-results"
        >
          {onlyFavourites && !results.length ? (
            <NoFavourites query={favourites.length ? query.trim() : undefined} />
          ) : (
            <Text accessibilityLiveRegion="polite" role="status" style={styles.status}>
              {status}
            </Text>
          )}
          {rows.map((element) => (
            <ElementListTile key={element.number} element={element} />
          ))}
        </ScrollView>
      )}
    </AppBarScreen>
  );
}
SearchScreen.routeName = 'SearchScreen' as const;

const noResults: readonly ElementData[] = [];
const notRead = new Pending<Catalogue[]>(new Promise(() => {}));
const byNumber = (a: ElementData, b: ElementData) => (a.number ?? 0) - (b.number ?? 0);

/** How long typing pauses before the number of results is said. */
const statusPause = 500;

/**
 * What the results come to, in words, once the typing pauses, so a screen reader says it once
 * rather than at every keystroke; an empty field clears it at once.
 */
function useSettledStatus(trimmed: string, count: number, t: Translate): string {
  const message = !trimmed
    ? ''
    : count
      ? count === 1
        ? t('1 element')
        : t('{count} elements', { count })
      : t('No element matches “{query}”', { query: trimmed });
  const [settled, setSettled] = useState(message);
  useEffect(() => {
    const settle = setTimeout(() => setSettled(message), message ? statusPause : 0);
    return () => clearTimeout(settle);
  }, [message]);
  return message ? settled : '';
}

const styles = schemeStyles(() => ({
  field: { paddingHorizontal: 16, paddingVertical: 8 },
  input: { ...textStyle(textTheme.subtitle1, { color: palette.text }), ...textFieldLooks.input },
  inputFocused: textFieldLooks.focused,
  body: { flex: 1 },
  column: { width: '100%', alignSelf: 'center' },
  status: { ...textStyle(textTheme.body1, { color: palette.text }), paddingHorizontal: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
