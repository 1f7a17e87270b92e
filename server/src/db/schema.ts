import type { Generated } from 'kysely';

/** One row per screen view the app reports. Only the route name is kept: no user data. */
export interface ScreenViewTable {
  id: Generated<number>;
  screen_name: string;
  screen_class: string;
  platform: string;
  created_at: string;
}

export interface Database {
  screen_views: ScreenViewTable;
}
