/** One seeded favourite: a product of the seeded catalogue and how many days before the fixed clock it was added. */
export interface SeedFavourite {
  productNo: string;
  daysAgo: number;
}

function day(daysAgo: number, productNos: string[]): SeedFavourite[] {
  return productNos.map((productNo) => ({ productNo, daysAgo }));
}

/**
 * The seeded users' favourites, newest first. The user with a bound phone has
 * 23 over four days, the third day spanning the favourites tab's page boundary
 * (records 13 to 21 of pages of 20); the first-time user has none.
 */
export const seedFavourites: Record<string, SeedFavourite[]> = {
  u1001: [
    ...day(0, ['P10003', 'P10012', 'P10025', 'P10030', 'P10032']),
    ...day(4, ['P10033', 'P10034', 'P10035', 'P10036', 'P10037', 'P10038', 'P10039']),
    ...day(12, [
      'P10040',
      'P10041',
      'P10042',
      'P10043',
      'P10044',
      'P10045',
      'P10046',
      'P10047',
      'P10048',
    ]),
    ...day(30, ['P10049', 'P10050']),
  ],
};
