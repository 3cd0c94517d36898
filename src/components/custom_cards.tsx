import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SizeConfig } from '@/size_config';
import { elevation, palette, textStyle, textTheme } from '@/theme';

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

type CustomTileProps = {
  action: () => void;
  title: string;
};

/** An article row of a transition-metal group. */
export function CustomTile({ action, title }: CustomTileProps) {
  return (
    <BevelledCard>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={action}
        style={styles.row}
      >
        <Text
          style={[
            textStyle(textTheme.subtitle2, {
              color: palette.white,
              fontWeight: 500,
              fontSize: SizeConfig.screenHeight / 60,
            }),
            styles.grow,
          ]}
        >
          {title}
        </Text>
        <Icon name="navigate_next" size={30} />
      </Pressable>
    </BevelledCard>
  );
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
  grow: { flex: 1 },
});
