import { FlatList, StyleSheet } from 'react-native';

import { AdSlot } from '@/ads/AdSlot';
import { adScreens, nativeSlotSize } from '@/ads/screenAdSet';
import { useScreenAdSet } from '@/ads/useScreenAdSet';
import { AppBarScreen } from '@/components/AppBarScreen';
import { CustomTile } from '@/components/custom_cards';
import type { RootStackParamList, ScreenProps } from '@/navigationTypes';

import type { ArticleEntry } from './articleIndex';

export type DetailsRoute = Extract<keyof RootStackParamList, `${string}Details`>;
export type GroupRoute = Exclude<
  Extract<keyof RootStackParamList, `${string}Screen`>,
  'SplashScreen' | 'ElementListScreen' | 'TransitionMetalScreen'
>;

export interface GroupDefinition {
  routeName: GroupRoute;
  title: string;
  detailsRoute: DetailsRoute;
  index: readonly ArticleEntry[];
}

/** A transition-metal group's screen: its articles between the screen's two ads. */
export function groupScreen(group: GroupDefinition) {
  function Screen({ navigation }: ScreenProps<GroupRoute>) {
    return (
      <AppBarScreen title={group.title}>
        <Body
          index={group.index}
          open={(article) => navigation.push(group.detailsRoute, { article })}
        />
      </AppBarScreen>
    );
  }
  Screen.routeName = group.routeName;
  Screen.displayName = group.routeName;
  return Screen;
}

type BodyProps = {
  index: readonly ArticleEntry[];
  open: (article: ArticleEntry) => void;
};

function Body({ index, open }: BodyProps) {
  const adSet = useScreenAdSet(adScreens.Body);
  return (
    <>
      <AdSlot
        ad={adSet._nativeAd}
        ready={adSet._isNativeAdReady}
        size={nativeSlotSize}
        testID="native-ad"
      />
      <FlatList
        style={styles.body}
        data={index}
        keyExtractor={(item) => item.assetPath}
        renderItem={({ index: i }) => (
          // The position is remembered and the entry looked up when the page is made.
          <CustomTile
            title={index[i].title}
            action={() => adSet.showInterstitialThen(() => open(index[i]))}
          />
        )}
      />
      <AdSlot
        ad={adSet._bannerAd}
        ready={adSet._isBannerAdReady}
        size={adScreens.Body.bannerSize}
        testID="banner-ad"
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
