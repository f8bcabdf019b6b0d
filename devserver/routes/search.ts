import { SearchEndpoints } from '../../src/catalogue/search/searchEndpoints';
import { ok } from '../envelope';
import { MAX_SUGGESTIONS, seedPageHotWords, suggestionSource } from '../seed/search';
import { sitePageUrl } from '../sitePages';

import { handle, text, type RouteTable } from './types';

/** The names that hold the key, letters compared without case; none for an empty key. */
export function suggestionsFor(key: string): string[] {
  if (key === '') {
    return [];
  }
  const wanted = key.toLowerCase();
  return suggestionSource
    .filter((name) => name.toLowerCase().includes(wanted))
    .slice(0, MAX_SUGGESTIONS);
}

// Neither call needs a login: the bodies carry no user.
export const searchRoutes: RouteTable = {
  ...handle(SearchEndpoints.hotPageWords, (_body, ctx) =>
    ok({
      pageHotWordRespDto: seedPageHotWords.map((word) => ({
        ...word,
        refContent:
          word.refAction === 'gotoWebView'
            ? sitePageUrl(ctx.baseUrl, word.refContent)
            : word.refContent,
      })),
    }),
  ),
  ...handle(SearchEndpoints.associativeWords, (body) =>
    ok({ associativeWord: suggestionsFor(text(body, 'key')).map((keyWord) => ({ keyWord })) }),
  ),
};
