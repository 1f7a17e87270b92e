import type { Generated } from 'kysely';

/** One row per screen view the app reports. Only the route name is kept: no user data. */
export interface ScreenViewTable {
  id: Generated<number>;
  screen_name: string;
  screen_class: string;
  platform: string;
  created_at: string;
}

/** A composed horoscope answer, cached per text language, range and composer version. */
export interface HoroscopeDocumentTable {
  locale: string;
  start_date: string;
  end_date: string;
  version: string;
  document: string;
  created_at: Generated<string>;
}

/** An editor's horoscope text for one sign, language and range; it wins over the composed one. */
export interface EditorialHoroscopeTable {
  id: Generated<number>;
  sign_id: number;
  locale: string;
  start_date: string;
  end_date: string;
  text: string;
  imported_at: string;
}

export interface Database {
  screen_views: ScreenViewTable;
  horoscope_documents: HoroscopeDocumentTable;
  editorial_horoscopes: EditorialHoroscopeTable;
}
