import ArrowBack from '@material-design-icons/svg/filled/arrow_back.svg';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '@/theme/colors';

export function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={styles.button}
    >
      <ArrowBack width={24} height={24} fill={palette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
