import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const ink = 'rgba(255,255,255,0.24)';

/** A pressable surface with an ink response: the ripple on Android, a wash of light elsewhere. */
export function InkButton({ style, children, ...props }: Props) {
  return (
    <Pressable accessibilityRole="button" android_ripple={{ color: ink }} style={style} {...props}>
      {({ pressed }) => (
        <>
          {children}
          {pressed ? <View pointerEvents="none" style={styles.wash} /> : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wash: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
});
