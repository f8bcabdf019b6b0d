import { FilterEndpoints } from '../../src/catalogue/filter/filterEndpoints';
import type { FilterCondition, FilterItem } from '../../src/catalogue/filter/filterTypes';
import { ok } from '../envelope';
import { baseProducts, filterGroups, matchesFilter } from '../productQuery';
import { seedBrands } from '../seed/catalogue';
import {
  seedConditionBlocks,
  seedDiscounts,
  seedRecommendedBrandIds,
} from '../seed/filterConditions';

import { handle, text, type RouteTable } from './types';

/**
 * The filter screens' conditions over the seeded catalogue: every item of the
 * sent filter comes back chosen, and the count is that of the products of the
 * list's kind that pass the filter.
 */
function filterCondition(filter: string, initType: string, initParam: string): FilterCondition {
  const groups = filterGroups(filter);
  const mark = (key: string, id: string, name: string): FilterItem => ({
    id,
    name,
    isChecked: (groups.get(key) ?? []).includes(id) ? '1' : '0',
  });
  // The brand search looks for capitals, as the catalogue's names are written for it.
  const brand = (id: string) => {
    const found = seedBrands.find((b) => b.brandId === id);
    return mark('brand', id, (found?.brandName ?? '').toUpperCase());
  };
  const letters = [...new Set(seedBrands.map((b) => b.letter))].sort();
  const base = baseProducts(initType, initParam);
  const maxCents = Math.max(0, ...base.map((p) => p.salePriceCents));
  return {
    count: String(base.filter((p) => matchesFilter(p, filter)).length),
    brand: {
      id: 'brand',
      name: '品牌',
      recommendBrandlist: seedRecommendedBrandIds.map(brand),
      brandList: letters.map((capital) => ({
        capital,
        brandList: seedBrands.filter((b) => b.letter === capital).map((b) => brand(b.brandId)),
      })),
    },
    list: seedConditionBlocks.map((block) => ({
      id: block.id,
      name: block.name,
      list: block.groups.map((group) => ({
        name: group.name,
        list: group.items.map((item) => mark(block.id, item.id, item.name)),
      })),
    })),
    price: {
      id: 'price',
      name: '价格',
      maxPrice: String(Math.ceil(maxCents / 100)),
      discount: { list: seedDiscounts.map((d) => mark('discount', d.id, d.name)) },
    },
  };
}

export const filterRoutes: RouteTable = {
  ...handle(FilterEndpoints.filtrateCondition, (body) =>
    ok(filterCondition(text(body, 'filter'), text(body, 'initType'), text(body, 'initParam'))),
  ),
};
