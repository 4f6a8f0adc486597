export type MapRenderer = 'LATEST' | 'LEGACY';

/** What the phone's map library offers before any map is drawn. */
export interface MapsInitializerApi {
  /** Asks for a renderer; resolves with the one in use. */
  initialize(preferred: MapRenderer): Promise<MapRenderer>;
}
