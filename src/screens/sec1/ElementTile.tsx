import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { InkButton } from '@/components/InkButton';
import type { ElementData } from '@/data/ElementData';
import type { RootStackParamList } from '@/navigationTypes';
import { SizeConfig } from '@/size_config';
import { argbToCss, elevation, palette, primaryTextTheme, textStyle, textTheme } from '@/theme';

import { categoryColor } from './categoryColor';

type Props = { element: ElementData };

export function elementLabel(e: ElementData, ...extra: (string | undefined)[]): string {
  return [e.name, e.number?.toString(), e.symbol, ...extra].filter(Boolean).join(', ');
}

/** One element's cell of the periodic table. */
export function ElementTile({ element }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [pressed, setPressed] = useState(false);
  const H = SizeConfig.screenHeight;
  return (
    <View style={[styles.surface, elevation(pressed ? 8 : 20)]}>
      <InkButton
        accessibilityLabel={elementLabel(element, element.category)}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onPress={() => navigation.push('DetailPage', { element })}
        style={styles.button}
      >
        <View style={styles.column}>
          <Text style={[styles.number, textStyle(textTheme.body2, numberStyle)]}>
            {element.number}
          </Text>
          <Text style={[styles.centred, textStyle(primaryTextTheme.h2, { fontSize: H / 40 })]}>
            {element.symbol}
          </Text>
          <Text
            numberOfLines={1}
            allowFontScaling={false}
            style={[
              styles.centred,
              textStyle(textTheme.body2, { color: palette.white, fontSize: H / 90 }),
            ]}
          >
            {element.name}
          </Text>
          <View style={styles.ruleStrip}>
            <View
              style={[styles.rule, { backgroundColor: argbToCss(categoryColor(element.category)) }]}
            />
          </View>
        </View>
      </InkButton>
    </View>
  );
}

const numberStyle = { color: palette.white, fontSize: 10 };

const styles = StyleSheet.create({
  surface: {
    flex: 1,
    margin: 2,
    borderRadius: 10,
    backgroundColor: palette.base,
    ...Platform.select({
      web: { transitionProperty: 'box-shadow', transitionDuration: '200ms' } as object,
      default: {},
    }),
  },
  button: { flex: 1, borderRadius: 10, overflow: 'hidden', padding: 4 },
  column: { flex: 1, justifyContent: 'space-between' },
  number: { alignSelf: 'flex-start' },
  centred: { textAlign: 'center' },
  ruleStrip: { height: 16, justifyContent: 'center' },
  rule: { height: 0.8 },
});
