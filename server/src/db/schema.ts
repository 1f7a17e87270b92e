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

/** An article; `sign_ids` and `category_ids` are ",1,5," lists, an empty sign list meaning every sign. */
export interface PostTable {
  id: Generated<number>;
  slug: string;
  kind: string;
  event_at: string;
  publish_at: string;
  image: string;
  sign_ids: string;
  category_ids: string;
  read_count: Generated<number>;
  updated_at: string;
}

/**
 * The lists an article appears in: one row per sign it is for (0 for an article of every sign,
 * -1 for the list of all signs) and category (-1 for the list of all categories), so that each
 * filter of the list is one index range.
 */
export interface PostFilterTable {
  post_id: number;
  sign_id: number;
  category_id: number;
  event_at: string;
  publish_at: string;
}

/** An article's text in one language. */
export interface PostTextTable {
  post_id: number;
  locale: string;
  title: string;
  content: string;
  image_caption: string;
}

/** A counted read: `reader` is a hash of the day, address and browser, never an address. */
export interface PostReadTable {
  post_id: number;
  reader: string;
  day: string;
}

/** An editor's quotation, the whole checked entry as JSON. */
export interface ImportedQuoteTable {
  quote_id: string;
  entry: string;
  imported_at: string;
}

/** One message of a conversation between an installation and a persona. */
export interface ChatMessageTable {
  id: Generated<number>;
  user_id: string;
  astrologer_id: string;
  language: string;
  /** "user" or "bot". */
  sender: string;
  message: string;
  created_at: string;
}

/** What an installation told the astrologers about its birth; the place as JSON. */
/** How many messages a conversation holds, kept with each write. */
export interface ChatConversationTable {
  user_id: string;
  astrologer_id: string;
  messages: number;
}

export interface ChatBirthTable {
  user_id: string;
  birth_date: string | null;
  birth_time: string | null;
  birth_place: string | null;
  asked: Generated<number>;
  updated_at: Generated<string>;
}

/** Screen views counted per UTC day, screen and platform. */
export interface ScreenViewDayTable {
  day: string;
  screen_name: string;
  platform: string;
  views: number;
}

export interface Database {
  screen_views: ScreenViewTable;
  screen_view_days: ScreenViewDayTable;
  horoscope_documents: HoroscopeDocumentTable;
  editorial_horoscopes: EditorialHoroscopeTable;
  posts: PostTable;
  post_texts: PostTextTable;
  post_filters: PostFilterTable;
  post_reads: PostReadTable;
  imported_quotes: ImportedQuoteTable;
  chat_messages: ChatMessageTable;
  chat_births: ChatBirthTable;
  chat_conversations: ChatConversationTable;
}
