import { useEffect, useReducer, useState } from 'react';

import { makeAdHelper } from '@/components/ad_manager';
import { usePlatform } from '@/platform/PlatformProvider';

import { ScreenAdSet, type AdScreenConfig } from './screenAdSet';

/** The ad set of this screen instance, set up when it is first inserted. */
export function useScreenAdSet(config: AdScreenConfig): ScreenAdSet {
  const { ads, debugLog, os } = usePlatform();
  const [, relayout] = useReducer((n: number) => n + 1, 0);
  const [adSet] = useState(
    () => new ScreenAdSet(config, { ads, debugLog, adHelper: makeAdHelper(() => os) }),
  );
  useEffect(() => {
    adSet.setUp(relayout);
    // Draw once more with the ads created: a phone's banner loads through its (collapsed) view.
    relayout();
    return () => adSet.remove();
  }, [adSet]);
  return adSet;
}
