import { StyleSheet, View, type DimensionValue } from 'react-native';

import { usePlatform } from '@/platform/PlatformProvider';
import type { LoadableAd } from '@/platform/ads/types';

type Props = {
  ad: LoadableAd | null;
  ready: boolean;
  size: { width: DimensionValue; height: number };
  testID: string;
};

/** An ad's box, present only once the ad has loaded; takes no room before. */
export function AdSlot({ ad, ready, size, testID }: Props) {
  const { ads } = usePlatform();
  if (!ad) return null;
  if (!ready && !ads.mountsWhileLoading(ad)) return null;
  return (
    <View
      testID={ready ? testID : undefined}
      style={ready ? [styles.slot, size] : styles.collapsed}
    >
      <ads.AdView ad={ad} />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'center', overflow: 'hidden' },
  collapsed: { height: 0, overflow: 'hidden' },
});
