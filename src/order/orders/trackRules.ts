import type { LogisticsInfo } from './OrderTypes';

export type EventMark = 'current' | 'succeed' | 'over';

/** Only the first event of the first parcel is the current one; a finished delivery marks it done. */
export function eventMark(info: LogisticsInfo, parcel: number, event: number): EventMark {
  if (parcel !== 0 || event !== 0) {
    return 'over';
  }
  return info.isFinish === '1' ? 'succeed' : 'current';
}

/** The first order step is lit only for an order with a parcel list that is present and empty. */
export function isStepHighlighted(info: LogisticsInfo, step: number): boolean {
  return step === 0 && info.expressList !== undefined && info.expressList.length === 0;
}
