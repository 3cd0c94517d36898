import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SizeConfig } from '@/size_config';

/** Captures the display metrics on every layout of the calling screen, before it reads them. */
export function useSizeCapture(): void {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  new SizeConfig().init({ width, height, insets });
}
