import type { Answer, DashboardTile } from '@/core/answers';
import { listOf } from '@/core/answerValues';

/** A tile as the server sent it; any field may be missing. */
export type DashboardTileRecord = Answer<DashboardTile>;

/** The tiles of a dashboard answer, in its order; anything that is no record is left out. */
export function dashboardTiles(tupleList: unknown): DashboardTileRecord[] {
  return listOf<DashboardTileRecord>(tupleList);
}
