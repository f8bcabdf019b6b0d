import type React from 'react';

/** What the feed asks of a carousel, on every platform. */
export interface CarouselProps {
  width: number;
  height: number;
  /** Turns the pages by itself while on; stands still while off. */
  autoplay: boolean;
  /** Seconds a page shows before the next one comes. */
  interval: number;
  dotColor: string;
  activeDotColor: string;
  /** One element per page, each with its own key. */
  children: React.ReactElement[];
  testID?: string;
}

/** Dots are 8 across and 3 apart. */
export const DOT_SIZE = 8;
export const DOT_GAP = 3;
/** Distance of the row of dots from the carousel's bottom. */
export const DOTS_BOTTOM = 10;
