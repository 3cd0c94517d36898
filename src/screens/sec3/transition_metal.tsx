import { ScrollView, StyleSheet } from 'react-native';

import { AdSlot } from '@/ads/AdSlot';
import { adScreens, nativeSlotSize } from '@/ads/screenAdSet';
import { useScreenAdSet } from '@/ads/useScreenAdSet';
import { AppBarScreen } from '@/components/AppBarScreen';
import { CustomCardTile } from '@/components/custom_cards';
import type { ScreenProps } from '@/navigationTypes';

import { groupScreens } from './groups';

export function TransitionMetalScreen({ navigation }: ScreenProps<'TransitionMetalScreen'>) {
  return (
    <AppBarScreen title="Transition Metals">
      <Body open={(route) => navigation.push(route)} />
    </AppBarScreen>
  );
}
TransitionMetalScreen.routeName = 'TransitionMetalScreen' as const;

function Body({ open }: { open: (route: (typeof groupScreens)[number]['routeName']) => void }) {
  const adSet = useScreenAdSet(adScreens.Body);
  return (
    <>
      <AdSlot
        ad={adSet._nativeAd}
        ready={adSet._isNativeAdReady}
        size={nativeSlotSize}
        testID="native-ad"
      />
      <ScrollView style={styles.body} bounces alwaysBounceVertical overScrollMode="always">
        {groupScreens.map((g) => (
          <CustomCardTile
            key={g.routeName}
            action={() => adSet.showInterstitialThen(() => open(g.routeName))}
            number={g.number}
            symbol={g.symbol}
            title={g.title}
          />
        ))}
      </ScrollView>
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
