import type { HotWord } from '../home/HomeTypes';

export type { HotWord };

/** One suggestion for the typed text. */
export interface AssociativeWord {
  keyWord: string;
}

/** The device's earlier search words under "historyWords": the oldest first, each once. */
export interface SearchHistory {
  words: string[];
}

/** Body of "search/hotPageWordSeach": no fields, sent as {}. */
export type HotPageWordRequest = Record<string, never>;

/** The `content` of "search/hotPageWordSeach". */
export interface HotPageWordContent {
  pageHotWordRespDto?: HotWord[];
}

/** Body of "search/associativeWordSeach": the text in the field, as typed. */
export interface AssociativeWordRequest {
  key: string;
}

/** The `content` of "search/associativeWordSeach". */
export interface AssociativeWordContent {
  associativeWord?: AssociativeWord[];
}
