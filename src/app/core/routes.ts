import type { NavigatorScreenParams } from '@react-navigation/native';

// One parameter list per navigator: a wrong route name or a wrong parameter does not compile.

export type FirstRunParamList = {
  Name: undefined;
  Sign: undefined;
  Gender: undefined;
  Relationship: undefined;
};

export type PostParams = {
  id: number | string;
  title: string;
  content: string;
  image: string;
  imageCaption: string;
  /** The name of the post's first category in the current language, or false without one. */
  category: string | false;
};

/** Three row counts of card slots: top, middle, bottom. */
export type TarotLayout = readonly [number, number, number];

export type PostStackParamList = { Post: PostParams };
export type TarotResultParamList = { TarotResult: { layoutName: string; cardsAmount: number } };
export type CompatibilityResultParamList = {
  CompatibilityResult: { sourceSign: string; comparedSign: string };
};

export type PostsStackParamList = {
  Posts: undefined;
  PostMiddleware: NavigatorScreenParams<PostStackParamList>;
};

export type TarotsStackParamList = {
  TarotMode: undefined;
  TarotGame: { layout: TarotLayout; layoutName: string };
  TarotMiddleware: NavigatorScreenParams<TarotResultParamList>;
};

export type HomeInnerParamList = {
  Home: undefined;
  Settings: undefined;
  SettingsName: undefined;
  SettingsSign: undefined;
};

export type HomeStackParamList = {
  Home: NavigatorScreenParams<HomeInnerParamList>;
  PostHome: PostParams;
  Ranking: { categoryId: number | string; title: string };
};

/** The persona record chosen in the astrologer list; its fields belong to the chat. */
export type AstrologerParam = Record<string, unknown>;

export type ChatStackParamList = {
  ChatHome: undefined;
  Chat: { astrologer: AstrologerParam };
};

export type CompatibilityStackParamList = {
  CompatibilitySelection: undefined;
  CompatibilityMiddleware: NavigatorScreenParams<CompatibilityResultParamList>;
};

export type MainTabParamList = {
  Posts: NavigatorScreenParams<PostsStackParamList>;
  Tarots: NavigatorScreenParams<TarotsStackParamList>;
  Home: NavigatorScreenParams<HomeStackParamList>;
  Chat: NavigatorScreenParams<ChatStackParamList>;
  Quote: undefined;
  Compatibility: NavigatorScreenParams<CompatibilityStackParamList>;
};

export type MainTabName = keyof MainTabParamList;
