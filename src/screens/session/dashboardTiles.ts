import type { DashboardTile } from '@/core/answers';

/** A tile as the server sent it; any field may be missing. */
export type DashboardTileRecord = Partial<DashboardTile>;

/** The tiles of a dashboard answer, in its order; anything that is no record is left out. */
export function dashboardTiles(tupleList: unknown): DashboardTileRecord[] {
  if (!Array.isArray(tupleList)) return [];
  return tupleList.filter((tile): tile is DashboardTileRecord => typeof tile === 'object' && tile !== null);
}
