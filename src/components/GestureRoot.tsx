// Loaded in the browser, where the drawer needs no gesture root; a plain view keeps the gesture
// library out of the web bundle.
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export function GestureRoot({ style, children }: { style?: ViewStyle; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}
