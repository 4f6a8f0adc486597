/*
 * Converts the unit's raw links with `UnitLinkModel`, which drops addresses that may not be
 * opened, and shows one card for each.
 */
import { useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import type { UnitModel } from '../../../app/units/UnitModel';
import { UnitLinkModel } from '../UnitLinkModel';
import { LinkListItem } from './LinkListItem';

export interface ModulesListProps {
  unit: Partial<UnitModel>;
}

const keyByPosition = (_link: UnitLinkModel, index: number) => String(index);

/** The unit's links in two columns, row by row in the order of the list. */
export function ModulesList({ unit }: ModulesListProps) {
  // Depends on the links alone, so other changes to the unit do not convert them again. `map` also
  // passes an index, which `UnitLinkModel` ignores.
  const links = useMemo(() => (unit.links ?? []).map(UnitLinkModel), [unit.links]);
  const renderItem: ListRenderItem<UnitLinkModel> = ({ item, index }) => (
    <LinkListItem link={item} testID={`more.link.${index}`} />
  );
  return (
    <FlatList
      data={links}
      renderItem={renderItem}
      keyExtractor={keyByPosition}
      numColumns={2}
      testID="more.links"
    />
  );
}
