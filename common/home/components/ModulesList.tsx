/*
 * Turns a unit and its module list into a grid of tiles. `getData` yields keys, `moduleTiles`
 * supplies the record for each, and a press hands that record to `navigateToModule`.
 */
import { useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import type { UnitModel } from '../../../app/units/UnitModel';
import { getData, moduleTiles, type TileKey } from '../moduleTiles';
import { navigateToModule } from '../navigateToModule';
import { ModuleListItem } from './ModuleListItem';

export interface ModulesListProps {
  unit: Partial<UnitModel>;
  appModules: readonly string[] | undefined;
  /** The home screen's id: tiles push onto its stack. */
  componentId: string;
}

/**
 * Keys can repeat when the module list does, since `getData` keeps duplicates; the position stays
 * unique.
 */
const keyByPosition = (_key: TileKey, index: number) => String(index);

/** The tile grid: two columns, row by row in list order. */
export function ModulesList({ unit, appModules, componentId }: ModulesListProps) {
  // Recomputed when either reference changes, so an array changed in place would not be noticed.
  const data = useMemo(() => getData(unit, appModules), [unit, appModules]);
  const renderItem: ListRenderItem<TileKey> = ({ item }) => (
    <ModuleListItem
      module={moduleTiles[item]}
      onPress={() => void navigateToModule(moduleTiles[item], componentId)}
      testID={`home.tile.${item}`}
    />
  );
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyByPosition}
      numColumns={2}
      testID="home.tiles"
    />
  );
}
