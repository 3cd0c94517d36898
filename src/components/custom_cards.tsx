import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SizeConfig } from '@/size_config';
import { elevation, palette, primaryTextTheme, textStyle, textTheme } from '@/theme';

import { BevelledCard } from './BevelledCard';
import { Icon, type IconName } from './icons';

type HomeCardProps = {
  title: string;
  subtitle: string;
  icon: IconName;
  action: () => void;
};

/** A section of the app on the home page. */
export function HomeCard({ title, subtitle, icon, action }: HomeCardProps) {
  const H = SizeConfig.screenHeight;
  return (
    <View style={styles.homeCard}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={action}
        style={styles.row}
      >
        <Icon name={icon} size={H / 20} />
        <View style={styles.texts}>
          <Text
            style={textStyle(textTheme.subtitle2, {
              color: palette.white,
              fontWeight: 500,
              fontSize: H / 40,
            })}
          >
            {title}
          </Text>
          <Text
            style={textStyle(textTheme.body2, {
              color: palette.white,
              fontSize: H / 69,
              fontWeight: 300,
            })}
          >
            {subtitle}
          </Text>
        </View>
        <Icon name="navigate_next" size={30} />
      </Pressable>
    </View>
  );
}

type TileProps = {
  title: string;
  titleSize: number;
  action: () => void;
  leading?: ReactNode;
};

/** A bevelled card holding one row: an optional leading part, the title and a chevron. */
function BevelledTile({ title, titleSize, action, leading }: TileProps) {
  const titleStyle = textStyle(textTheme.subtitle2, {
    color: palette.white,
    fontWeight: 500,
    fontSize: titleSize,
  });
  return (
    <BevelledCard>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={action}
        style={[styles.tileRow, leading ? styles.stretched : null]}
      >
        {leading}
        <Text style={[styles.tileTitle, leading ? styles.besideLeading : null, titleStyle]}>
          {title}
        </Text>
        <Icon name="navigate_next" size={30} />
      </Pressable>
    </BevelledCard>
  );
}

/** An article row of a transition-metal group. */
export function CustomTile({ action, title }: { action: () => void; title: string }) {
  return <BevelledTile title={title} titleSize={SizeConfig.screenHeight / 60} action={action} />;
}

type CardProps = {
  action: () => void;
  number: string;
  symbol: string;
  title: string;
};

/** A group's card in the transition-metal menu: its period-4 numbers and symbols, its name. */
export function CustomCardTile({ action, number, symbol, title }: CardProps) {
  const H = SizeConfig.screenHeight;
  const leading = (
    <View style={styles.leading}>
      <Text
        numberOfLines={1}
        style={textStyle(textTheme.body2, {
          color: palette.white,
          fontWeight: 300,
          fontSize: H / 85,
        })}
      >
        {number}
      </Text>
      <Text
        style={[
          styles.centred,
          textStyle(primaryTextTheme.h2, { fontSize: H / 50, fontWeight: 700 }),
        ]}
      >
        {symbol}
      </Text>
    </View>
  );
  return <BevelledTile title={title} titleSize={H / 50} action={action} leading={leading} />;
}

const styles = StyleSheet.create({
  homeCard: {
    margin: 10,
    backgroundColor: palette.base,
    borderTopLeftRadius: 20,
    borderBottomRightRadius: 20,
    ...elevation(5),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    minHeight: 88,
  },
  texts: { flex: 1, marginHorizontal: 16 },
  tileRow: { flexDirection: 'row', alignItems: 'center', padding: 10, minHeight: 56 },
  stretched: { alignItems: 'stretch', minHeight: 72 },
  tileTitle: { flex: 1, alignSelf: 'center' },
  besideLeading: { marginHorizontal: 16 },
  leading: { justifyContent: 'space-between', alignItems: 'flex-start', minWidth: 72 },
  centred: { alignSelf: 'stretch', textAlign: 'center' },
});
