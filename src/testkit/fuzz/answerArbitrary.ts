import fc from 'fast-check';

/** One way an answer can reach the app: an HTTP failure, a body that is not JSON, or a JSON answer. */
export type FuzzAnswer =
  | { kind: 'httpFailure'; status: number | string; body: string }
  | { kind: 'notJson'; text: string }
  | { kind: 'json'; value: unknown };

const LONG_TEXT = '长'.repeat(20000);

const texts = fc.oneof(
  fc.constant(''),
  fc.string({ maxLength: 30 }),
  fc.constant(LONG_TEXT),
  fc.constant('https://example.test/a.png'),
);

const numbers = fc.oneof(
  fc.integer({ min: -5, max: 30 }),
  fc.constant(Number.MAX_SAFE_INTEGER),
  fc.constant(-Number.MAX_SAFE_INTEGER),
  fc.constant(1e308),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
);

/** A value of any JSON kind, for a key whose type is wrong. */
const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  texts,
  numbers,
  fc.boolean(),
  fc.constant({}),
  fc.constant([]),
  fc.constant([null]),
  fc.dictionary(fc.string({ maxLength: 6 }), fc.oneof(texts, numbers), { maxKeys: 3 }),
);

const MISSING = Symbol('missing');

/**
 * Answers shaped after a well-formed sample: each key keeps a value of its
 * kind (texts empty or very long, numbers huge or negative), gets one of any
 * other kind, or goes missing; extra keys come beside; list entries may be
 * null; the list may be long enough to ask for a next page.
 */
export function shapedLike(sample: unknown, depth = 0): fc.Arbitrary<unknown> {
  if (depth > 4) {
    return anyValue;
  }
  if (Array.isArray(sample)) {
    const entry = sample.length > 0 ? shapedLike(sample[0], depth + 1) : anyValue;
    return fc.oneof(
      {
        weight: 4,
        arbitrary: fc.array(
          fc.oneof({ weight: 5, arbitrary: entry }, { weight: 1, arbitrary: fc.constant(null) }),
          { maxLength: 22 },
        ),
      },
      { weight: 1, arbitrary: anyValue },
    );
  }
  if (sample !== null && typeof sample === 'object') {
    const keys = Object.keys(sample);
    const fields = Object.fromEntries(
      keys.map((key) => [
        key,
        fc.oneof(
          { weight: 5, arbitrary: shapedLike((sample as Record<string, unknown>)[key], depth + 1) },
          { weight: 1, arbitrary: anyValue },
          { weight: 1, arbitrary: fc.constant(MISSING) },
        ),
      ]),
    );
    const record = fc
      .tuple(
        fc.record(fields),
        fc.dictionary(fc.string({ maxLength: 8 }), anyValue, { maxKeys: 2 }),
      )
      .map(([shaped, extra]) => {
        const out: Record<string, unknown> = { ...extra };
        for (const [key, value] of Object.entries(shaped)) {
          if (value !== MISSING) {
            out[key] = value;
          }
        }
        return out;
      });
    return fc.oneof({ weight: 6, arbitrary: record }, { weight: 1, arbitrary: anyValue });
  }
  if (typeof sample === 'string') {
    return fc.oneof(
      { weight: 3, arbitrary: fc.constant(sample) },
      { weight: 3, arbitrary: texts },
      { weight: 1, arbitrary: anyValue },
    );
  }
  if (typeof sample === 'number') {
    return fc.oneof(
      { weight: 3, arbitrary: fc.constant(sample) },
      { weight: 3, arbitrary: numbers },
      { weight: 1, arbitrary: anyValue },
    );
  }
  return anyValue;
}

const codes = fc.oneof(
  fc.constant('0'),
  fc.constant(0),
  fc.constant('-88'),
  fc.constant(-88),
  fc.constant('1'),
  fc.constant(' 0 '),
  anyValue,
);

/** Every kind of answer for an endpoint whose well-formed content is `sample`. */
export function answerFor(sample: unknown): fc.Arbitrary<FuzzAnswer> {
  const envelope = fc
    .record(
      { code: codes, msg: fc.oneof(texts, anyValue), content: shapedLike(sample) },
      { requiredKeys: [] },
    )
    .map((value): FuzzAnswer => ({ kind: 'json', value }));
  return fc.oneof(
    { weight: 12, arbitrary: envelope },
    { weight: 1, arbitrary: anyValue.map((value): FuzzAnswer => ({ kind: 'json', value })) },
    {
      weight: 1,
      arbitrary: fc
        .oneof(fc.constant('<html>502</html>'), fc.constant(''), fc.string())
        .map((text): FuzzAnswer => ({ kind: 'notJson', text })),
    },
    {
      weight: 1,
      arbitrary: fc
        .record({
          status: fc.oneof(fc.constantFrom(0, 404, 500, 502), fc.constant('504')),
          body: fc.oneof(fc.constant(''), fc.constant('{"message":"超时"}'), fc.string()),
        })
        .map(({ status, body }): FuzzAnswer => ({ kind: 'httpFailure', status, body })),
    },
  );
}
