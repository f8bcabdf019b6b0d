/**
 * The pictures the dev server serves under /pictures/<name>, drawn at start
 * from these recipes: plain shapes on a gradient, so no picture is copied
 * from anywhere.
 */
export type Rgb = [number, number, number];

export interface PictureRecipe {
  width: number;
  height: number;
  /** Top and bottom colours of the background gradient. */
  from: Rgb;
  to: Rgb;
  /** Circles drawn on top, in fractions of the width and height. */
  circles: Array<{ x: number; y: number; r: number; color: Rgb }>;
}

export const seedPictures: Record<string, PictureRecipe> = {
  // The checkout's delivery tip, as wide as the screen.
  'checkout_delivery.png': {
    width: 750,
    height: 204,
    from: [149, 213, 211],
    to: [233, 246, 245],
    circles: [
      { x: 0.12, y: 0.5, r: 0.3, color: [255, 255, 255] },
      { x: 0.5, y: 0.5, r: 0.12, color: [255, 183, 77] },
      { x: 0.88, y: 0.5, r: 0.3, color: [255, 255, 255] },
    ],
  },
  'start_ad.png': {
    width: 375,
    height: 812,
    from: [149, 213, 211],
    to: [255, 255, 255],
    circles: [
      { x: 0.5, y: 0.38, r: 0.28, color: [255, 255, 255] },
      { x: 0.5, y: 0.38, r: 0.2, color: [149, 213, 211] },
      { x: 0.5, y: 0.78, r: 0.06, color: [255, 183, 77] },
    ],
  },
  'avatar_u1001.png': {
    width: 120,
    height: 120,
    from: [255, 204, 128],
    to: [255, 138, 101],
    circles: [
      { x: 0.5, y: 0.4, r: 0.2, color: [255, 255, 255] },
      { x: 0.5, y: 1.0, r: 0.42, color: [255, 255, 255] },
    ],
  },
  // The order tracking's marks: a warehouse, two carriers and the order's steps.
  'track_warehouse.png': {
    width: 88,
    height: 28,
    from: [96, 166, 164],
    to: [96, 166, 164],
    circles: [{ x: 0.5, y: 0.5, r: 0.3, color: [255, 255, 255] }],
  },
  'track_sf.png': {
    width: 88,
    height: 28,
    from: [33, 33, 33],
    to: [33, 33, 33],
    circles: [{ x: 0.5, y: 0.5, r: 0.3, color: [255, 183, 77] }],
  },
  'track_ems.png': {
    width: 88,
    height: 28,
    from: [0, 105, 62],
    to: [0, 105, 62],
    circles: [{ x: 0.5, y: 0.5, r: 0.3, color: [255, 255, 255] }],
  },
  'track_step.png': {
    width: 54,
    height: 50,
    from: [255, 255, 255],
    to: [255, 255, 255],
    circles: [
      { x: 0.5, y: 0.5, r: 0.42, color: [149, 213, 211] },
      { x: 0.5, y: 0.5, r: 0.18, color: [255, 255, 255] },
    ],
  },
};
