// Older sign-in sessions of the demo account, enough for more than one page of the session log;
// some were opened where no place was known.
import type { Database } from '../../db/database';
import { DEMO_ACCOUNT } from './users';

const devices = [
  'Pixel 7 android 14',
  'Firefox on Windows',
  'iPad Safari',
  'Galaxy A54 android 13',
];
const places = ['France, Toulon', '', 'Italy, Genoa', 'France, La Rochelle', ''];

export const OLDER_DEMO_SESSIONS = 18;

export const seedUserSessions = (db: Database): void => {
  const demo = db.table('users').find((row) => row.email === DEMO_ACCOUNT.email);
  if (!demo) return;
  for (let index = 0; index < OLDER_DEMO_SESSIONS; index += 1) {
    const startAt = new Date(Date.UTC(2025, 11, 20 - index, 8 + (index % 10), 15))
      .toISOString()
      .replace(/\.\d{3}Z$/, '+00:00');
    db.table('user_sessions').insert({
      user_id: demo.id,
      start_at: startAt,
      is_active: false,
      location: places[index % places.length],
      device_name: devices[index % devices.length],
      created_at: startAt,
    });
  }
};
