import { endpoint } from '../../frame/request/Endpoint';

import { decodeFilterCondition } from './filterDecoders';
import type { FilterCondition, FilterConditionRequest } from './filterTypes';

/** The filter screens' server path. */
export const FilterEndpoints = {
  filtrateCondition: endpoint<FilterConditionRequest, FilterCondition>(
    'search/filtrateCondition',
    decodeFilterCondition,
  ),
} as const;
