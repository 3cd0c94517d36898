import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { sizedStyles } from '@/components/sizedStyles';
import type { ElementList } from '@/data/ElementData';
import type { Pending } from '@/data/pending';
import { usePending } from '@/data/usePending';
import type { ScreenProps } from '@/navigationTypes';
import { SizeConfig } from '@/size_config';
import { palette } from '@/theme';

import { ElementTile } from './ElementTile';

const rows = 10;

/** Cell side and grid height for the captured display size. */
export function gridGeometry(width: number, height: number) {
  const cell = height / 11 + width / 30;
  return { cell, gridHeight: rows * cell };
}

/** Items in columns of ten, filled column by column from the left. */
export function toColumns<T>(items: readonly T[]): T[][] {
  const columns: T[][] = [];
  items.forEach((item, i) => {
    const c = Math.floor(i / rows);
    (columns[c] ??= []).push(item);
  });
  return columns;
}

type Props = ScreenProps<'TablePage'> & { elementList: Pending<ElementList> };

export function TablePage({ elementList }: Props) {
  const state = usePending(elementList);
  return (
    <View style={styles.screen}>
      <AppBar title="Table" />
      {state.status === 'done' ? (
        _buildTable(state.value)
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={palette.white} accessibilityLabel="Loading" />
        </View>
      )}
    </View>
  );
}
TablePage.routeName = 'TablePage' as const;

const cellStyles = sizedStyles((width, height) => {
  const { cell, gridHeight } = gridGeometry(width, height);
  return {
    grid: { height: gridHeight },
    column: { width: cell },
    cell: { width: cell, height: cell },
  };
});

function _buildTable(list: ElementList) {
  const sized = cellStyles(SizeConfig.screenWidth, SizeConfig.screenHeight);
  return (
    <ScrollView style={styles.body} bounces alwaysBounceVertical overScrollMode="always">
      <View style={sized.grid}>
        <ScrollView
          horizontal
          bounces
          alwaysBounceHorizontal
          overScrollMode="always"
          testID="element-grid"
        >
          {toColumns(list).map((column, c) => (
            <View key={c} style={sized.column}>
              {column.map((element, r) => (
                <View key={r} style={sized.cell}>
                  {element ? (
                    <ElementTile element={element} />
                  ) : (
                    <View style={styles.placeholder} />
                  )}
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.base },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholder: { flex: 1, margin: 2, borderRadius: 10 },
});
