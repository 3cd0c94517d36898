// The peer's search: the app's matching rules over names in every language, symbols, numbers,
// families and places, and its screen of list rows.
import { h } from 'preact';
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
// eslint-disable-next-line import/no-unresolved -- the names table is made by ./build.js
import { olderNames, variantNames } from 'peer:names';

import { AppBar, Icon, IconButton, Row, Spinner, gridCells, useAddress, useScreen } from './parts';

/**
 * NFD parts an accented letter into its base and a combining mark, and the first replace drops the
 * mark: “Césium” becomes “cesium”. ł has no such parts and ß would stay ß, so each needs its own
 * line. Names and queries must both pass through here, or “Post-transition” and “post transition”
 * would not meet.
 */
export const normalise = (text) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/ł/g, 'l')
    .replace(/ß/g, 'ss')
    .replace(/[-\s]+/g, ' ')
    .trim();

/**
 * Written as normalise leaves them, since an entry's normalised name is looked up here; a name
 * that is found takes its whole group, so both spellings rank alike.
 */
const spellings = [
  ['aluminium', 'aluminum'],
  ['caesium', 'cesium'],
  ['sulfur', 'sulphur'],
];

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const lanthanoids = range(57, 71);
const actinoids = range(89, 103);
const category = (name) => ({ category: name });

// Family words and the members they name: a list of numbers or a category.
const families = [
  [['alkali', 'alkali metal'], category('Alkali Metal')],
  [['alkaline earth', 'alkaline earth metal'], category('Alkaline Earth Metal')],
  [['transition', 'transition metal', 'transition element'], category('Transition Metal')],
  [['post transition', 'post transition metal'], category('Post-transition Metal')],
  [['noble gas', 'inert gas'], category('Noble Gas')],
  [['metalloid', 'semimetal'], category('Metalloid')],
  [['reactive nonmetal'], category('Reactive Nonmetal')],
  [['halogen'], [9, 17, 35, 53, 85]],
  [['chalcogen'], [8, 16, 34, 52, 84]],
  [['pnictogen'], [7, 15, 33, 51, 83]],
  [['lanthanoid', 'lanthanide'], lanthanoids],
  [['actinoid', 'actinide'], actinoids],
  [
    ['rare earth', 'rare earth element', 'rare earth metal'],
    [21, 39, ...lanthanoids],
  ],
  [
    ['platinum group', 'platinum group metal'],
    [44, 45, 46, 76, 77, 78],
  ],
  [['coinage metal'], [29, 47, 79]],
];
const plurals = (w) => (/(s|x|ch|sh)$/.test(w) ? [w, `${w}es`] : [w, `${w}s`]);
/**
 * Maps each family word and its plural to the members. Keys must be lower case without hyphens,
 * because setOf looks up the normalised query.
 */
const familyOf = new Map(
  families.flatMap(([words, members]) =>
    words.flatMap((w) => plurals(w).map((form) => [form, members])),
  ),
);

const periodStarts = [1, 3, 11, 19, 37, 55, 87, 119];
/**
 * The index of the first start above z is the period number: for iron, 26, that is 37 at index 4.
 * The 119 closes period 7; from there on the result is -1.
 */
const periodOf = (z) => periodStarts.findIndex((start) => z < start);
/**
 * Stops at 70 and 102, one short of the family lists above, so 71 and 103 get group 3 and the d
 * block.
 */
const inF = (z) => (z >= 57 && z <= 70) || (z >= 89 && z <= 102);
/**
 * k is the place in the period, from 1. Periods 2 and 3 skip the ten d columns: carbon has k 4, so
 * group 14. Periods 6 and 7 take off the fourteen f elements: gold has k 25, so group 11. Helium's
 * k of 2 would give group 2, hence its own line.
 */
function groupOf(z) {
  if (inF(z)) return undefined;
  if (z === 1) return 1;
  if (z === 2) return 18;
  const period = periodOf(z);
  const k = z - periodStarts[period - 1] + 1;
  if (k <= 2) return k;
  if (period <= 3) return k + 10;
  return period <= 5 ? k : k - 14;
}
/**
 * f goes first because those elements have no group: undefined would fail both comparisons and
 * come out as p. Helium is in group 18 yet belongs to s.
 */
const blockOf = (z) =>
  inF(z) ? 'f' : groupOf(z) <= 2 || z === 2 ? 's' : groupOf(z) <= 12 ? 'd' : 'p';
const places = [
  [/^groups? (\d{1,2})$/, (z, n) => groupOf(z) === Number(n)],
  [/^periods? (\d)$/, (z, n) => periodOf(z) === Number(n)],
  [/^([spdf]) ?block$/, (z, b) => blockOf(z) === b],
];

/**
 * Gives a membership test, or undefined when q names no set, and rankOf treats the two
 * differently. Categories are compared with the raw e.category, so the strings in families must
 * keep its capitals and hyphens.
 */
function setOf(q) {
  const members = familyOf.get(q);
  if (members)
    return Array.isArray(members)
      ? (entry) => members.includes(entry.z)
      : (entry) => entry.e.category === members.category;
  for (const [pattern, has] of places) {
    const m = pattern.exec(q);
    if (m) return (entry) => has(entry.z, m[1]);
  }
  return undefined;
}

function isotopeOf(q, entries) {
  for (const form of [/^([a-z]+) ?(\d{1,3})m?$/, /^(\d{1,3})m? ?([a-z]+)$/]) {
    const m = form.exec(q);
    if (!m) continue;
    const [letters, mass] = /\d/.test(m[1]) ? [m[2], m[1]] : [m[1], m[2]];
    const entry = entries.find((e) => e.symbol === letters || e.names.includes(letters));
    // A mass number cannot be below the atomic number, so “c 14” finds carbon while “c 5” falls
    // back to the ordinary search.
    if (entry && Number(mass) >= entry.z) return entry;
  }
  return undefined;
}

/**
 * True for one letter added, left out or changed, or two neighbours swapped; false for equal
 * words. For “slver” and “silver” the common start i is 1, and past the extra letter both rests
 * are “lver”.
 */
function oneEditApart(a, b) {
  if (a === b || Math.abs(a.length - b.length) > 1) return false;
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i++;
  if (a.length === b.length)
    return (
      a.slice(i + 1) === b.slice(i + 1) ||
      (a[i] === b[i + 1] && a[i + 1] === b[i] && a.slice(i + 2) === b.slice(i + 2))
    );
  const [long, short] = a.length > b.length ? [a, b] : [b, a];
  return long.slice(i + 1) === short.slice(i);
}

// Better matches first: symbol, number, name, name start, other name start, number start,
// category, inside a name; a name one slip away only when nothing else matches.
function rankOf(entry, q, inSet) {
  if (entry.symbol === q) return 0;
  if (entry.number === q) return 1;
  if (entry.names.includes(q) || entry.other.includes(q)) return 2;
  if (entry.names.some((n) => n.startsWith(q))) return 3;
  if (entry.other.some((n) => n.startsWith(q))) return 4;
  // Digits alone end here, without trying sets or categories: “2” gives helium by rank 1, then 20
  // to 29 by rank 5.
  if (/^\d+$/.test(q)) return entry.number.startsWith(q) ? 5 : undefined;
  if (inSet) return inSet(entry) ? 6 : undefined;
  // The leading space ties the match to the start of a word: “metal” finds “alkali metal” but not
  // “reactive nonmetal”. The category is stored twice over, so “metal alkali” matches too.
  if (entry.category.includes(` ${q}`)) return 6;
  if (entry.names.some((n) => n.includes(q))) return 7;
  return undefined;
}

/** Finds elements of `list`; `catalogues`, when given, add the names in other languages. */
export function searchIndex(list, catalogues) {
  const entries = list
    .filter(Boolean)
    .map((e) => {
      const name = normalise(e.name ?? '');
      // An empty array counts as given, so older and variant names can be found before the
      // catalogues arrive.
      const other = catalogues
        ? [
            ...catalogues.map((c) => c[e.name]).filter(Boolean),
            ...(olderNames[e.symbol] ?? []),
            ...Object.values(variantNames).flatMap((byLanguage) => byLanguage[e.symbol] ?? []),
          ]
        : [];
      return {
        e,
        names: spellings.find((group) => group.includes(name)) ?? [name],
        other: other.map(normalise),
        symbol: normalise(e.symbol ?? ''),
        number: e.number?.toString() ?? '',
        z: e.number ?? 0,
        category: ` ${normalise(e.category ?? '')} ${normalise(e.category ?? '')}`,
      };
    })
    .sort((a, b) => (a.e.number ?? Infinity) - (b.e.number ?? Infinity));
  return (query) => {
    const q = normalise(query);
    if (!q) return [];
    // An isotope is answered alone, ahead of the ranks. “group 17” has the same shape but passes
    // on, as no element is called “group”.
    const isotope = isotopeOf(q, entries);
    if (isotope) return [isotope.e];
    const inSet = setOf(q);
    const ranked = [];
    entries.forEach((entry, order) => {
      const rank = rankOf(entry, q, inSet);
      if (rank !== undefined) ranked.push({ rank, order, e: entry.e });
    });
    if (!ranked.length && q.length >= 4)
      entries.forEach((entry, order) => {
        if (entry.names.some((n) => oneEditApart(n, q)))
          ranked.push({ rank: 8, order, e: entry.e });
      });
    // order follows the atomic number, with unnumbered entries last, and settles equal ranks.
    return ranked.sort((a, b) => a.rank - b.rank || a.order - b.order).map((r) => r.e);
  };
}

// The other languages' catalogues, fetched as the app ships them; a catalogue that cannot be
// read leaves its names out.
const languages = ['es', 'fr', 'de', 'it', 'pt-BR', 'pl', 'ru', 'zh-Hans', 'ja'];
/**
 * Keeps the promise, not the result, so calls made during the fetch share it. Each fetch catches
 * its own failure, without which one would reject the whole Promise.all.
 */
let catalogues = null;
const readCatalogues = () =>
  (catalogues ??= Promise.all(
    languages.map((tag) =>
      fetch(`/i18n/${tag}.json`)
        .then((r) => r.json())
        .catch(() => ({})),
    ),
  ));

const statusPause = 500;

function statusOf(query, count) {
  const q = query.trim();
  if (!q) return '';
  if (!count) return `No element matches “${q}”`;
  return count === 1 ? '1 element' : `${count} elements`;
}

export function SearchScreen({ go, back, top }) {
  const root = useScreen('Search', top);
  const field = useRef(null);
  const [list, setList] = useState(null);
  const [names, setNames] = useState(null);
  const [query, setQuery] = useState('');
  const [favouritesOnly, setFavouritesOnly] = useState(false);
  const [status, setStatus] = useState('');
  useEffect(() => {
    field.current?.focus();
    gridCells().then(setList);
    readCatalogues().then(setNames);
  }, []);
  // Array.from cuts by code points: slicing the string itself could split a surrogate pair, and
  // encodeURIComponent throws on half of one. The search still uses the whole query.
  const kept = Array.from(query).slice(0, 150).join('');
  useAddress(kept ? `/search?q=${encodeURIComponent(kept)}` : '/search');
  const find = useMemo(() => list && searchIndex(list, names ?? []), [list, names]);
  const found = useMemo(() => (find ? find(query) : []), [find, query]);
  // Nothing is starred in the peer: the filter leaves no row.
  const results = favouritesOnly ? [] : found;
  const said = favouritesOnly ? '' : statusOf(query, results.length);
  // A new message cancels the waiting one, so the live region changes after half a second's rest;
  // an empty message clears it without that pause.
  useEffect(() => {
    const later = setTimeout(() => setStatus(said), said ? statusPause : 0);
    return () => clearTimeout(later);
  }, [said]);
  const first = results.slice(0, 4);
  const compare = first.length
    ? h(IconButton, {
        icon: 'compare_arrows',
        label: `Compare ${first.map((e) => e.name).join(', ')}`,
        onClick: () =>
          go(
            'compare',
            first.map((e) => e.symbol),
          ),
      })
    : null;
  return h('div', { class: 'screen', ref: root }, [
    h(AppBar, { title: 'Search', onBack: back }, compare),
    h('div', { class: 'pad' }, [
      h('input', {
        ref: field,
        type: 'search',
        role: 'searchbox',
        class: 'input search',
        'aria-label': 'Search elements',
        placeholder: 'Name, symbol, number or category',
        enterkeyhint: 'search',
        autocomplete: 'off',
        autocorrect: false,
        autocapitalize: 'none',
        spellcheck: false,
        value: query,
        onInput: (event) => setQuery(event.currentTarget.value),
        onKeyDown: (event) => event.key === 'Enter' && results[0] && go('element', results[0]),
      }),
    ]),
    h('div', { class: 'pad' }, [
      h(
        'button',
        {
          role: 'button',
          class: `chip${favouritesOnly ? ' on' : ''}`,
          'aria-label': 'Favourites',
          'aria-pressed': String(favouritesOnly),
          onClick: () => setFavouritesOnly(!favouritesOnly),
        },
        [h(Icon, { name: favouritesOnly ? 'star' : 'star_border', size: 18 }), 'Favourites'],
      ),
    ]),
    list
      ? h('div', { class: 'body', 'data-testid': 'search-results' }, [
          favouritesOnly
            ? h(
                'div',
                { class: 'status', role: 'status' },
                'No favourites yet. Open an element and tap its star to add it here.',
              )
            : h('div', { class: 'status', role: 'status', 'aria-live': 'polite' }, status),
          results.map((e) => h(Row, { key: e.number, e, go })),
        ])
      : h(Spinner),
  ]);
}
