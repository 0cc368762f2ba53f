// A berth on a user's wishlist, added at a given time.
import type { Database, Row } from '../db/database';
import { idOf, type RowOrID } from './lookups';

export const aFavorite = (
  db: Database,
  { user, berth, at = '2026-12-30T10:00:00.000Z' }: { user: RowOrID; berth: RowOrID; at?: string },
): Row =>
  db
    .table('favorite_berths')
    .insert({ user_id: idOf(user), berth_id: idOf(berth), created_at: at });
