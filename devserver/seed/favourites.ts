/** The seeded users' favourites, newest first: product numbers of the seeded catalogue. */
export const seedFavourites: Record<string, string[]> = {
  u1001: ['P10003', 'P10012', 'P10025'],
};
