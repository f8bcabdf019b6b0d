import { endpoint } from '../../frame/request/Endpoint';

import { decodeAssociativeWords, decodeHotPageWords } from './searchDecoders';
import type {
  AssociativeWordContent,
  AssociativeWordRequest,
  HotPageWordContent,
  HotPageWordRequest,
} from './searchTypes';

/** The search screen's server paths; neither needs a login. */
export const SearchEndpoints = {
  hotPageWords: endpoint<HotPageWordRequest, HotPageWordContent>(
    'search/hotPageWordSeach',
    decodeHotPageWords,
  ),
  associativeWords: endpoint<AssociativeWordRequest, AssociativeWordContent>(
    'search/associativeWordSeach',
    decodeAssociativeWords,
  ),
} as const;
