import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AdSlot } from '@/ads/AdSlot';
import { adScreens, nativeSlotSize } from '@/ads/screenAdSet';
import { useScreenAdSet } from '@/ads/useScreenAdSet';
import { AppBar } from '@/components/AppBar';
import { BevelledCard } from '@/components/BevelledCard';
import { Icon } from '@/components/icons';
import type { ScreenProps } from '@/navigationTypes';
import { SizeConfig } from '@/size_config';
import { palette, primaryTextTheme, textStyle, textTheme } from '@/theme';

import { groupScreens } from './groups';

export function TransitionMetalScreen({ navigation }: ScreenProps<'TransitionMetalScreen'>) {
  return (
    <View style={styles.screen}>
      <AppBar title="Transition Metals" />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <Body open={(route) => navigation.push(route)} />
      </SafeAreaView>
    </View>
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

type CardProps = {
  action: () => void;
  number: string;
  symbol: string;
  title: string;
};

/** A group's card in the menu: its period-4 numbers and symbols beside its name. */
export function CustomCardTile({ action, number, symbol, title }: CardProps) {
  const H = SizeConfig.screenHeight;
  return (
    <BevelledCard>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={action}
        style={styles.row}
      >
        <View style={styles.leading}>
          <Text
            numberOfLines={1}
            style={textStyle(textTheme.body2, {
              color: palette.white,
              fontWeight: 300,
              fontSize: H / 85,
            })}
          >
            {number}
          </Text>
          <Text
            style={[
              styles.centred,
              textStyle(primaryTextTheme.h2, { fontSize: H / 50, fontWeight: 700 }),
            ]}
          >
            {symbol}
          </Text>
        </View>
        <Text
          style={[
            styles.title,
            textStyle(textTheme.subtitle2, {
              color: palette.white,
              fontWeight: 500,
              fontSize: H / 50,
            }),
          ]}
        >
          {title}
        </Text>
        <Icon name="navigate_next" size={30} />
      </Pressable>
    </BevelledCard>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.base },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'stretch', padding: 10, minHeight: 72 },
  leading: { justifyContent: 'space-between', alignItems: 'flex-start', minWidth: 72 },
  centred: { alignSelf: 'stretch', textAlign: 'center' },
  title: { flex: 1, alignSelf: 'center', marginHorizontal: 16 },
});
