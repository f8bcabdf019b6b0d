/**
 * The reseller's sale price from the purchase price and a mark-up, worked in
 * whole cents and fen so that 15 % on 100 is 115, not 114.99….
 */

/** An exact decimal: `units` ÷ 10^`scale`. */
interface Decimal {
  units: bigint;
  scale: number;
}

const TEN = BigInt(10);
const ZERO = BigInt(0);
const ONE = BigInt(1);
const TWO = BigInt(2);
const HUNDRED = BigInt(100);

/** The decimal number at the start of a text ("12.5abc" is 12.5); nothing when it starts with none. */
export function readDecimal(value: unknown): Decimal | undefined {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : value;
  if (typeof text !== 'string') {
    return undefined;
  }
  const match = /^\s*([+-]?)(\d*)(?:\.(\d*))?/.exec(text);
  const whole = match?.[2] ?? '';
  const fraction = match?.[3] ?? '';
  if (!match || whole + fraction === '') {
    return undefined;
  }
  const units = BigInt(whole + fraction || '0');
  return { units: match[1] === '-' ? -units : units, scale: fraction.length };
}

function pow10(exponent: number): bigint {
  let result = ONE;
  for (let i = 0; i < exponent; i += 1) {
    result *= TEN;
  }
  return result;
}

function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return a % b !== ZERO && a < ZERO !== b < ZERO ? q - ONE : q;
}

/** n ÷ d rounded half up to a whole number (d > 0). */
function roundHalfUp(n: bigint, d: bigint): bigint {
  return floorDiv(TWO * n + d, TWO * d);
}

/** Whole euros (or yuan) of an amount in cents (or fen), cut towards zero. */
function wholeOf(hundredths: bigint): number {
  return Number(hundredths / HUNDRED);
}

export interface MarkupPrice {
  /** The sale price in whole euros. */
  sale: number;
  /** The profit in whole euros. */
  profit: number;
  /** The sale price in whole yuan; 0 without a usable exchange rate. */
  rmb: number;
}

/**
 * The base is the lowest price text (a leading "€" dropped), the mark-up a
 * percent text ("" or no number counts 0), the exchange rate a number or its
 * text. Sale in cents = base cents × (100 + mark-up) ÷ 100 and RMB in fen =
 * sale cents × rate, each rounded half up; what is shown is the whole units.
 */
export function markupPrice(base: string, markup: unknown, exchangeRate: unknown): MarkupPrice {
  const baseNumber = readDecimal(base.startsWith('€') ? base.slice(1) : base) ?? {
    units: ZERO,
    scale: 0,
  };
  const baseCents = roundHalfUp(baseNumber.units * HUNDRED, pow10(baseNumber.scale));
  const rate = readDecimal(markup) ?? { units: ZERO, scale: 0 };
  const rateScale = pow10(rate.scale);
  const saleCents = roundHalfUp(
    baseCents * (HUNDRED * rateScale + rate.units),
    HUNDRED * rateScale,
  );
  const exchange = readDecimal(exchangeRate);
  const rmbFen = exchange ? roundHalfUp(saleCents * exchange.units, pow10(exchange.scale)) : ZERO;
  return {
    sale: wholeOf(saleCents),
    profit: wholeOf(saleCents - baseCents),
    rmb: wholeOf(rmbFen),
  };
}
