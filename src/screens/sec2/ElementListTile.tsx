import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icons';
import { InkButton } from '@/components/InkButton';
import { sizedStyles } from '@/components/sizedStyles';
import type { ElementData } from '@/data/ElementData';
import type { RootStackParamList } from '@/navigationTypes';
import { categoryFill } from '@/screens/sec1/categoryColor';
import { elementLabel } from '@/screens/sec1/ElementTile';
import { SizeConfig } from '@/size_config';
import { elevation, palette, primaryTextTheme, textStyle, textTheme } from '@/theme';

type Props = { element: ElementData };

/** Sizes that follow the captured display metrics. */
export function listTileSizes(width: number, height: number) {
  return {
    number: height / 90,
    symbol: height / 55,
    name: height / 80,
    weight: height / 40,
    chevron: height / 40,
    rule: { width: width / 10, height: height / 100 },
  };
}

const rowStyles = sizedStyles((width, height) => {
  const s = listTileSizes(width, height);
  return {
    number: textStyle(textTheme.body2, { color: palette.white, fontSize: s.number }),
    symbol: textStyle(primaryTextTheme.h2, { fontSize: s.symbol, fontWeight: 700 }),
    name: textStyle(textTheme.body2, { color: palette.white, fontSize: s.name, fontWeight: 300 }),
    ruleBox: s.rule,
    weight: textStyle(textTheme.h2, { color: palette.white, fontSize: s.weight }),
  };
});

/** One element's row in the element list. */
export function ElementListTile({ element }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const sized = rowStyles(SizeConfig.screenWidth, SizeConfig.screenHeight);
  return (
    <View style={styles.card}>
      <InkButton
        accessibilityLabel={elementLabel(element, element.atomic_weight)}
        onPress={() => navigation.push('DetailPage', { element })}
        style={styles.row}
      >
        <View style={styles.leading}>
          <Text style={sized.number}>{element.number}</Text>
          <Text style={[styles.centred, sized.symbol]}>{element.symbol}</Text>
          <Text numberOfLines={1} style={sized.name}>
            {element.name}
          </Text>
          <View style={[styles.ruleBox, sized.ruleBox]}>
            <View style={[styles.rule, categoryFill(element.category)]} />
          </View>
        </View>
        <Text style={[styles.title, sized.weight]}>{element.atomic_weight}</Text>
        <Icon name="navigate_next" size={SizeConfig.screenHeight / 40} />
      </InkButton>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.base, marginBottom: 20, borderRadius: 4, ...elevation(5) },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  leading: { justifyContent: 'space-around', alignItems: 'flex-start', maxWidth: '30%' },
  centred: { alignSelf: 'stretch', textAlign: 'center' },
  ruleBox: { justifyContent: 'center' },
  rule: { height: 0.8 },
  title: { flex: 1, textAlign: 'center' },
});
