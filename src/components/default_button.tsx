import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SizeConfig } from '@/size_config';
import { palette, textStyle, textTheme } from '@/theme';

type Props = {
  label: string;
  action: () => void;
};

/** A full-width button with a white glow. */
export function DefaultButton({ label, action }: Props) {
  return (
    <View style={styles.margin}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={action}
        style={[styles.box, { height: SizeConfig.screenHeight / 15 }]}
      >
        <Text style={textStyle(textTheme.subtitle2)}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { marginLeft: 5, marginRight: 5, marginTop: 10, marginBottom: 0 },
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.base,
    borderRadius: 20,
    // Blur 10 and spread 1 with no offset: the platform's nearest to that glow.
    boxShadow: '0px 0px 10px 1px #FFFFFF',
  },
});
