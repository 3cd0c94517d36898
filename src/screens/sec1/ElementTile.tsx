import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { InkButton } from '@/components/InkButton';
import { sizedStyles } from '@/components/sizedStyles';
import type { ElementData } from '@/data/ElementData';
import type { RootStackParamList } from '@/navigationTypes';
import { SizeConfig } from '@/size_config';
import { elevation, palette, primaryTextTheme, textStyle, textTheme } from '@/theme';

import { categoryFill } from './categoryColor';

type Props = { element: ElementData };

export function elementLabel(e: ElementData, ...extra: (string | undefined)[]): string {
  return [e.name, e.number?.toString(), e.symbol, ...extra].filter(Boolean).join(', ');
}

const tileStyles = sizedStyles((_width, height) => ({
  symbol: textStyle(primaryTextTheme.h2, { fontSize: height / 40 }),
  name: textStyle(textTheme.body2, { color: palette.white, fontSize: height / 90 }),
}));
const numberText = textStyle(textTheme.body2, { color: palette.white, fontSize: 10 });
const resting = elevation(20);
const pressedDown = elevation(8);

/** One element's cell of the periodic table. */
export function ElementTile({ element }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [pressed, setPressed] = useState(false);
  const sized = tileStyles(SizeConfig.screenWidth, SizeConfig.screenHeight);
  return (
    <View style={[styles.surface, pressed ? pressedDown : resting]}>
      <InkButton
        accessibilityLabel={elementLabel(element, element.category)}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onPress={() => navigation.push('DetailPage', { element })}
        style={styles.button}
      >
        <View style={styles.column}>
          <Text style={[styles.number, numberText]}>{element.number}</Text>
          <Text style={[styles.centred, sized.symbol]}>{element.symbol}</Text>
          <Text numberOfLines={1} allowFontScaling={false} style={[styles.centred, sized.name]}>
            {element.name}
          </Text>
          <View style={styles.ruleStrip}>
            <View style={[styles.rule, categoryFill(element.category)]} />
          </View>
        </View>
      </InkButton>
    </View>
  );
}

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
