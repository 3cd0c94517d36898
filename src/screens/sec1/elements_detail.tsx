import { useNavigation } from '@react-navigation/native';
import {
  Fragment,
  memo,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  Animated,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenAdSet } from '@/ads/screenAdSet';
import { useScreenAdSet } from '@/ads/useScreenAdSet';
import { BackArrow, IconButton } from '@/components/BackArrow';
import { InkButton, useFocusRing } from '@/components/InkButton';
import { useIsFavourite, favouritesStore } from '@/components/favouritesChoice';
import { opensNewTab } from '@/components/newTab';
import { Notice } from '@/components/Notice';
import { useScreenHeading } from '@/components/ScreenFocus';
import { useScreenMetrics } from '@/components/useSizeCapture';
import { useActOnce } from '@/components/TapGuardScope';
import type { ElementData } from '@/data/ElementData';
import { usePending } from '@/data/usePending';
import type { ScreenProps } from '@/navigationTypes';
import { usePlatform } from '@/platform/PlatformProvider';
import type { UrlLauncher } from '@/platform/urlLauncher.types';
import { gridList } from '@/data/gridList';
import { scaledFont } from '@/size_config';
import { appBar, argbToCss, elevation, palette, textStyle, textTheme, schemeStyles } from '@/theme';
import { bodyLanguage, msg, type Translate } from '@/i18n/i18n';
import { useLanguageTag, useT } from '@/i18n/LanguageProvider';
import { nameInPhrase, sourceLanguage } from '@/i18n/languages';
import { localiseNumbers } from '@/i18n/numbers';
import { colourName } from '@/data/colourName';

import { OrbitIcon, WikiIcon } from './detail/detailIcons';
import { FurtherPages } from './detail/FurtherPages';
import { usePageSnap } from './detail/usePageSnap';
import { PanelFrameContext } from './table/besideTable';

// The collapsing header is pinned (it stays on screen), does not float (it expands only at the
// top) and does not snap (its height follows the scroll alone).
export const expandedHeight = 160;
export const collapsedHeight = 56;

/** Opens `url` outside the app, or fails when the platform has nothing that opens it. */
export async function _launchURL(launcher: UrlLauncher, url: string): Promise<void> {
  if (await launcher.canOpen(url)) {
    await launcher.open(url);
  } else {
    throw new Error(`Could not launch ${url}`);
  }
}

/**
 * Whether `source` is a web address a browser can open: http or https with a plain host. An
 * empty or broken one ("http://[bad") would open the app's own page or throw.
 */
export function isWebAddress(source: string | undefined): source is string {
  return /^https?:\/\/[^\s/?#[\]@]+(:\d+)?([/?#]\S*)?$/i.test(source ?? '');
}

export const refusedSource = msg('This element has no article address to open.');

/** The card's rows: labels and category in the language in use, numbers in its signs. */
export function propertyRows(
  e: ElementData,
  t: Translate = (m) => m,
  locale: string = sourceLanguage,
): [string, string][] {
  return [
    [t('Number'), e.number?.toString() ?? ''],
    [t('Symbol'), e.symbol ?? ''],
    [t('Atomic Weight'), localiseNumbers(e.atomic_weight ?? '', locale)],
    [t('Category'), e.category ? t(e.category) : ''],
    [t('Colors'), String(e.colors.length)],
  ];
}

/**
 * The browser's renderer works out the direction of every text that names its own language (the
 * description), and its first such question loads the browser's locale data: about 20 ms on a
 * slow phone. Asked in idle time, it is not paid on the tap that opens the first element page.
 */
export function prepareTextLanguage() {
  if (typeof Intl !== 'undefined' && 'Locale' in Intl)
    new Intl.Locale(bodyLanguage.lang).maximize();
}

/** The record to show: handed over by a tap, or named by an address and looked up in the grid. */
export type DetailParams = { element: ElementData } | { symbol: string };

export function DetailPage({ navigation, route }: ScreenProps<'DetailPage'>) {
  const params = route.params as DetailParams;
  if ('element' in params) return <ElementPage element={params.element} navigation={navigation} />;
  return <SymbolPage symbol={params.symbol} navigation={navigation} />;
}

type Navigation = ScreenProps<'DetailPage'>['navigation'];

/** An address names the element by symbol: the page waits for the grid, then shows it. */
function SymbolPage({ symbol, navigation }: { symbol: string; navigation: Navigation }) {
  const { assets } = usePlatform();
  const panel = useContext(PanelFrameContext);
  const [list] = useState(() => gridList(assets));
  const state = usePending(list);
  const element =
    state.status === 'done'
      ? (state.value.find((e) => e?.symbol === symbol) ??
        state.value.find((e) => e?.symbol?.toLowerCase() === symbol.toLowerCase()))
      : undefined;
  const unknown = state.status === 'done' && !element;
  useEffect(() => {
    if (unknown) navigation.replace('NotFound', { path: `/element/${symbol}` });
  }, [unknown, navigation, symbol]);
  if (element) return <ElementPage element={element} navigation={navigation} />;
  return (
    <SafeAreaView role={panel ? 'complementary' : 'main'} style={[styles.screen, styles.centre]}>
      <ActivityIndicator size="large" color={palette.text} accessibilityLabel="Loading" />
    </SafeAreaView>
  );
}

/** The pages below the first are drawn once the first has been painted. */
function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => startTransition(() => setPainted(true)), []);
  return painted;
}

function ElementPage({ element, navigation }: { element: ElementData; navigation: Navigation }) {
  const t = useT();
  const { adSet, slots } = useScreenAdSet('DetailPage');
  const [notice, setNotice] = useState<string | null>(null);
  const { height: displayHeight, width: windowWidth } = useWindowDimensions();
  // Beside the table the page is a panel: a landmark of its own, as wide as the panel.
  const panel = useContext(PanelFrameContext);
  const width = panel?.width ?? windowWidth;
  const metrics = useScreenMetrics();
  const later = useAfterFirstPaint();
  const focusRing = useFocusRing();
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
    }),
  );
  const { viewport, setViewport, pageLayout, scrollProps, snapStyles } = usePageSnap(
    collapsedHeight,
    3,
  );
  const onAreaLayout = useCallback(
    (e: LayoutChangeEvent) => setViewport(e.nativeEvent.layout.height),
    [setViewport],
  );

  // The ads and the scroll's page boxes draw the page again; the header and the first page's
  // content are drawn again only for a new element or size.
  return (
    <SafeAreaView
      role={panel ? 'complementary' : 'main'}
      aria-label={panel ? t(element.name ?? '') : undefined}
      style={styles.screen}
    >
      <View style={styles.scrollArea} onLayout={onAreaLayout}>
        <CollapsingHeader
          element={element}
          adSet={adSet}
          scrollY={scrollY}
          width={width}
          fontScale={metrics.fontScale}
          onRefused={setNotice}
        />
        <Animated.ScrollView
          testID="detail-scroll"
          // Keyboard users scroll the pages with the arrow keys once the area has focus.
          focusable
          role="region"
          accessibilityLabel={t('About {name}', { name: t(element.name ?? '') })}
          onFocus={focusRing.onFocus}
          onBlur={focusRing.onBlur}
          scrollEventThrottle={16}
          onScroll={onScroll}
          {...scrollProps}
          style={[snapStyles.container, focusRing.ring]}
        >
          <View onLayout={pageLayout(0)}>
            <View style={[styles.expandedSpace, snapStyles.start]} />
            <View
              testID="overview"
              style={[styles.card, { minHeight: displayHeight }, snapStyles.end]}
            >
              {slots.native}
              <Overview element={element} looks={looksFor(metrics.fontScale)} />
            </View>
          </View>
          {later ? (
            <FurtherPages
              element={element}
              minHeight={Math.max(0, viewport - collapsedHeight)}
              pageLayout={pageLayout}
              snap={snapStyles}
            />
          ) : null}
        </Animated.ScrollView>
      </View>
      <Notice message={notice} />
      {slots.banner}
    </SafeAreaView>
  );
}

type HeaderProps = {
  element: ElementData;
  adSet: ScreenAdSet;
  scrollY: Animated.Value;
  width: number;
  /** The user's text size, which the title and "Wiki" follow. */
  fontScale: number;
  /** Says why "Wiki" opened nothing. */
  onRefused: (message: string) => void;
};

/**
 * The collapsing header: back, the element's name and "Wiki". Its sizes follow the scroll
 * through interpolations made once per name and width.
 */
const CollapsingHeader = memo(function CollapsingHeader({
  element,
  adSet,
  scrollY,
  width,
  fontScale,
  onRefused,
}: HeaderProps) {
  const { urlLauncher } = usePlatform();
  const navigation = useNavigation<Navigation>();
  const act = useActOnce();
  const panel = useContext(PanelFrameContext);
  const t = useT();
  const name = t(element.name ?? '');
  const inPhrase = nameInPhrase(name, useLanguageTag());
  const headingRef = useScreenHeading(name);
  const moving = useMemo(() => {
    const range = expandedHeight - collapsedHeight;
    const collapse = (from: number, to: number) =>
      scrollY.interpolate({
        inputRange: [0, range],
        outputRange: [from, to],
        extrapolate: 'clamp',
      });
    const title = titleSizes(name, width);
    return {
      header: { height: collapse(expandedHeight, collapsedHeight) },
      title: {
        fontSize: collapse(title.expanded, title.collapsed),
        left: collapse(16, 72),
        right: collapse(16, 156),
      },
    };
    // The title's sizes follow the user's text size too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scrollY, name, width, fontScale]);
  const wikiText = useMemo(
    () => [appBar.titleStyle, styles.wikiText, { fontSize: scaledFont(20, 1.2) }],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fontScale],
  );

  // The launch is handed back so the page takes no other tap until it has settled; its failure
  // still reaches only the platform's report of unhandled errors.
  const onWiki = act(() => {
    // A source that is no web address opens nothing, and so shows no ad before it either.
    if (!isWebAddress(element.source)) {
      onRefused(t(refusedSource));
      return Promise.resolve();
    }
    let launch: Promise<void> = Promise.resolve();
    adSet.showInterstitialThen(() => {
      launch = _launchURL(urlLauncher, element.source ?? '');
      void launch.then(() => undefined);
    });
    return launch.catch(() => undefined);
  });

  return (
    <Animated.View style={[styles.header, moving.header]} pointerEvents="box-none">
      <View style={styles.back}>
        {panel ? (
          <IconButton icon="close" label={t('Close')} onPress={panel.close} />
        ) : (
          <BackArrow />
        )}
      </View>
      <Animated.Text
        ref={headingRef}
        accessibilityRole="header"
        allowFontScaling={false}
        numberOfLines={1}
        style={[styles.titleText, styles.title, moving.title]}
      >
        {name}
      </Animated.Text>
      <View style={styles.actions}>
        <IconButton
          icon="compare_arrows"
          label={t('Compare {name} with others', { name: inPhrase })}
          onPress={act(() => navigation.push('CompareScreen', { symbols: [element.symbol ?? ''] }))}
        />
        <InkButton
          accessibilityLabel={opensNewTab(
            t('Wiki, open the {name} article', { name: inPhrase }),
            t,
          )}
          onPress={onWiki}
          style={styles.wiki}
        >
          <Hidden>
            <WikiIcon width={30} height={30} />
          </Hidden>
          <Text allowFontScaling={false} style={wikiText}>
            {t('Wiki')}
          </Text>
        </InkButton>
      </View>
    </Animated.View>
  );
});

/**
 * The title's sizes, expanded and collapsed (between back and "Wiki"), following the user's text
 * size but shrunk where a long name would not fit its row.
 */
function titleSizes(name: string, width: number) {
  // Lora's letters average a little over half the font size in width.
  const fit = (room: number) => room / (0.56 * Math.max(1, name.length));
  return {
    expanded: Math.min(scaledFont(28, 1.5), fit(width - 32)),
    collapsed: Math.min(scaledFont(20, 1.25), fit(width - 228)),
  };
}

/**
 * The first page's text styles, made once per text size and shared by every page. They stay
 * plain objects: registering them would add style rules to the document while the page opens.
 */
function looksFor(fontScale: number) {
  if (looks?.fontScale !== fontScale) {
    looks = {
      fontScale,
      heading: {
        ...textStyle(textTheme.subtitle2, { color: palette.text, fontSize: scaledFont(17) }),
        marginLeft: 16,
      },
      label: {
        ...textStyle(textTheme.subtitle2, { color: palette.text, fontSize: scaledFont(16) }),
        paddingHorizontal: 16,
        paddingTop: 4,
        paddingBottom: 1,
      },
      light: textStyle(textTheme.body2, {
        color: palette.text,
        fontSize: scaledFont(15),
        fontWeight: 300,
      }),
    };
  }
  return looks;
}

type Looks = { fontScale: number; heading: TextStyle; label: TextStyle; light: TextStyle };
let looks: Looks | null = null;

/**
 * The first page's content, under the native ad's slot: the card is one display tall, with the
 * description filling what is left; a description that does not fit makes the card grow instead
 * of being cut off.
 */
const Overview = memo(function Overview({
  element,
  looks,
}: {
  element: ElementData;
  looks: Looks;
}) {
  const t = useT();
  const language = useLanguageTag();
  return (
    <>
      <View style={styles.row}>
        <Hidden>
          <OrbitIcon width={20} height={20} />
        </Hidden>
        <Text
          allowFontScaling={false}
          accessibilityRole="header"
          {...({ 'aria-level': 2 } as object)}
          style={looks.heading}
        >
          {t('Overview')}
        </Text>
        <View style={styles.star}>
          <FavouriteStar symbol={element.symbol ?? ''} />
        </View>
      </View>
      {/* Each row is its label over its value, two texts straight in the card. */}
      {propertyRows(element, t, language).map(([label, value]) => (
        <Fragment key={label}>
          <Text allowFontScaling={false} style={looks.label}>
            {label}
          </Text>
          <Text allowFontScaling={false} style={[looks.light, styles.value]}>
            {value}
          </Text>
        </Fragment>
      ))}
      <View style={styles.swatches}>
        {[0, 1].map((i) => (
          <Swatch key={i} index={i} color={element.colors[i]} />
        ))}
      </View>
      <View style={styles.extractCard}>
        <Text testID="extract" {...bodyLanguage} allowFontScaling={false} style={looks.light}>
          {element.extract}
        </Text>
      </View>
    </>
  );
});

/** Stars the element, or takes its star away; the list, search and quizzes gather the starred. */
function FavouriteStar({ symbol }: { symbol: string }) {
  const t = useT();
  const on = useIsFavourite(symbol);
  const store = favouritesStore(usePlatform().preferences);
  return (
    <IconButton
      icon={on ? 'star' : 'star_border'}
      label={on ? t('Remove from favourites') : t('Add to favourites')}
      pressed={on}
      onPress={() => store.set(symbol, !on)}
    />
  );
}

/**
 * A decorative drawing, kept out of the accessibility tree on every platform. It lives here, not
 * with the further pages' parts, so drawing the first page loads none of their code or styles.
 */
function Hidden({ children }: { children: ReactNode }) {
  return (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {children}
    </View>
  );
}

/** A colour square named for a listener; a missing colour leaves an outlined, empty square. */
function Swatch({ index, color }: { index: number; color: number | undefined }) {
  const t = useT();
  const label = t('Colour {n}: {name}', {
    n: index + 1,
    name: color === undefined ? t('none') : colourName(color, t),
  });
  return (
    <View
      testID={color === undefined ? 'swatch-missing' : 'swatch'}
      accessible
      role="img"
      accessibilityLabel={label}
      style={[
        styles.swatch,
        color === undefined ? styles.missing : { backgroundColor: argbToCss(color) },
      ]}
    />
  );
}

const styles = schemeStyles(() => ({
  titleText: textStyle({ fontFamily: 'Lora', fontWeight: 500, color: palette.text }),
  screen: { flex: 1, backgroundColor: palette.base },
  centre: { alignItems: 'center', justifyContent: 'center' },
  scrollArea: { flex: 1, overflow: 'hidden' },
  // First in reading order (back, title, Wiki), drawn over the content.
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: appBar.backgroundColor,
    ...elevation(appBar.elevation),
    overflow: 'hidden',
  },
  back: { position: 'absolute', top: 4, left: 4 },
  actions: { position: 'absolute', top: 0, right: 4, flexDirection: 'row', alignItems: 'center' },
  wiki: {
    flexDirection: 'row',
    alignItems: 'center',
    height: collapsedHeight,
    paddingLeft: 8,
    overflow: 'hidden',
  },
  wikiText: { marginLeft: 5, marginRight: 10, color: palette.text },
  title: { position: 'absolute', bottom: 16 },
  expandedSpace: { height: expandedHeight },
  card: { backgroundColor: palette.card, ...elevation(10), margin: 4, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 48 },
  star: { marginLeft: 'auto', marginRight: -12 },
  value: { paddingHorizontal: 16, paddingBottom: 4 },
  swatches: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  swatch: { width: 60, height: 60 },
  missing: { borderWidth: 1, borderColor: palette.outline },
  // Fills what the card leaves and never shrinks below its text.
  extractCard: {
    flexGrow: 1,
    flexShrink: 0,
    backgroundColor: palette.card,
    ...elevation(1),
    margin: 8,
    padding: 12,
    borderRadius: 4,
  },
}));
