import { Navigation } from '../../platform/navigation';
import type { TileRecord } from './moduleTiles';

/** Pushes the tile's screen onto the home stack; the module gets the home's id to act on that stack. */
export function navigateToModule(tile: TileRecord, moduleComponentId: string): Promise<string> {
  return Navigation.push(moduleComponentId, {
    component: { name: tile.screen, passProps: { moduleComponentId } },
  });
}
