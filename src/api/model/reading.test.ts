/*
 * Tests the reading kit from single readings up to whole records and the JSON decoder beneath
 * them. Single readings run from a table of JSON fragments; three small records, Inner, Outer and
 * Shaped, then exercise nesting, labels and the model options. The decoder is compared with a
 * plain reference built on lossless-json, first on chosen texts and then on generated ones. Much
 * of it turns on one distinction: 7 and 7.0 are equal as numbers but must stay apart after
 * decoding.
 */
import fc from 'fast-check';
import { LosslessNumber, parse, stringify } from 'lossless-json';
import { describe, expect, it } from 'vitest';

import {
  decimal,
  decimalRequired,
  decimalTextRequired,
  decodeJson,
  flag,
  fractionRequired,
  integer,
  integerText,
  model,
  number,
  numberList,
  numberText,
  type Reading,
  ReadingError,
  record,
  recordItself,
  strictTextList,
  text,
  textForm,
  textRequired,
  wholeRequired,
} from '@/api/model/reading';

/** Reads one member of a JSON text through a reading, as a record's field would. */
function readMember(reading: Reading<unknown>, json: string): unknown {
  // The fragment goes through the real decoder inside an object, so a token such as 7.0 reaches
  // the reading as a LosslessNumber, which a JavaScript literal in the test could not show.
  const decoded = decodeJson(`{"v": ${json}}`) as Record<string, unknown>;
  return reading.read(decoded.v, 'v');
}

/**
 * A unique symbol cannot be mistaken for a value that a reading returns, undefined included.
 */
const fails = Symbol('fails');

/**
 * An undefined json stands for a missing key, which differs from the JSON text null.
 */
type Case = [reading: string, json: string | undefined, expected: unknown];

const readings: Record<string, Reading<unknown>> = {
  text,
  textRequired,
  integer,
  integerText,
  numberText,
  number,
  flag,
  decimal,
  decimalRequired,
  decimalTextRequired,
  textForm,
  fractionRequired,
  wholeRequired,
  numberList,
  strictTextList,
};

describe('readings', () => {
  // The pairs mark the borders between readings. 7.0 is refused by integer but is 7 for number;
  // 1e3 counts as a fraction, so textForm prints 1000.0. 1500.50 loses its zero because its value
  // is not whole and the decoder makes it a plain number. -9007199254740993 is beyond the safe
  // integers and keeps its digits only as text.
  const cases: Case[] = [
    ['text', '"abc"', 'abc'],
    ['text', undefined, undefined],
    ['text', 'null', undefined],
    ['text', '7', fails],
    ['textRequired', '""', ''],
    ['textRequired', undefined, fails],
    ['textRequired', 'null', fails],
    ['integer', '7', 7],
    ['integer', '-12', -12],
    ['integer', '7.0', fails],
    ['integer', '1e3', fails],
    ['integer', '7.5', fails],
    ['integer', '"7"', fails],
    ['integer', 'null', undefined],
    ['integerText', '7', '7'],
    ['integerText', '-12', '-12'],
    ['integerText', '123456789012345678901234567890', '123456789012345678901234567890'],
    ['integerText', '-9007199254740993', '-9007199254740993'],
    ['integerText', '7.0', fails],
    ['integerText', '1e30', fails],
    ['integerText', '7.5', fails],
    ['integerText', '"7"', fails],
    ['integerText', 'null', undefined],
    ['numberText', '1024', '1024'],
    ['numberText', '123456789012345678901234567890', '123456789012345678901234567890'],
    ['numberText', '12.5', '12.5'],
    ['numberText', '-0.25', '-0.25'],
    ['numberText', '"7"', fails],
    ['numberText', undefined, undefined],
    ['number', '7', 7],
    ['number', '7.0', 7],
    ['number', '2.5', 2.5],
    ['number', '"7"', fails],
    ['flag', 'true', true],
    ['flag', 'false', false],
    ['flag', '1', fails],
    ['flag', undefined, undefined],
    ['decimal', '"1500.0"', 1500],
    ['decimal', '12', 12],
    ['decimal', '"-3.25"', -3.25],
    ['decimal', '"1e3"', 1000],
    ['decimal', undefined, 0],
    ['decimal', 'null', 0],
    ['decimal', '"12a"', fails],
    ['decimal', '"1,500"', fails],
    ['decimal', '"NaN"', fails],
    ['decimal', 'true', fails],
    ['decimalRequired', undefined, fails],
    ['decimalRequired', '"5"', 5],
    ['decimalTextRequired', '"5.5"', 5.5],
    ['decimalTextRequired', '5.5', fails],
    ['decimalTextRequired', undefined, fails],
    ['textForm', '"x"', 'x'],
    ['textForm', '1500', '1500'],
    ['textForm', '1500.0', '1500.0'],
    ['textForm', '1500.50', '1500.5'],
    ['textForm', '1e3', '1000.0'],
    ['textForm', '12345678901234567890', '12345678901234567890'],
    ['textForm', 'true', 'true'],
    ['textForm', undefined, 'null'],
    ['textForm', 'null', 'null'],
    ['fractionRequired', '12', 12],
    ['fractionRequired', '"12"', fails],
    ['fractionRequired', undefined, fails],
    ['wholeRequired', '3.9', 3],
    ['wholeRequired', '-3.9', -3],
    ['wholeRequired', '4', 4],
    ['wholeRequired', undefined, fails],
    ['numberList', '[1, 2.5]', [1, 2.5]],
    ['numberList', '[1.0, 1e3]', [1, 1000]],
    ['numberList', undefined, []],
    ['numberList', 'null', []],
    ['numberList', '{}', fails],
    ['strictTextList', '["a", "b"]', ['a', 'b']],
    ['strictTextList', '["a", 1]', fails],
    ['strictTextList', undefined, undefined],
  ];

  it.each(cases)('%s reads %s as %o', (name, json, expected) => {
    const reading = readings[name];
    if (!reading) throw new Error(name);
    // Wrapped in a function so that the same call can be checked for a throw or for its value. A
    // missing key cannot be written as a fragment, so it goes straight to the reading.
    const read = () =>
      json === undefined ? reading.read(undefined, 'v') : readMember(reading, json);
    if (expected === fails) {
      // The error class matters: a TypeError from a broken reading must not pass as a refusal.
      expect(read).toThrow(ReadingError);
    } else {
      expect(read()).toEqual(expected);
    }
  });
});

class Inner extends model('Inner', [['code', 'code', integer]], { labels: true }) {}

/**
 * The labels are matched to the rows by position, so a row added to this table needs its label at
 * the same place.
 */
class Outer extends model(
  'Outer',
  [
    ['title', 'title', text],
    ['rate', 'rate', number],
    ['fee', 'fee', decimal],
    ['inner', 'inner', record(() => Inner)],
  ],
  { labels: ['_title', '_rate', '_fee', '_inner'] },
) {}

describe('model', () => {
  it('fails the parent when a nested record fails', () => {
    // The nested record gets the path of its parent, so the error names Outer.inner.code and not
    // Inner.code.
    expect(() => Outer.fromJson(decodeJson('{"inner": {"code": 1.0}}'))).toThrow(
      /Outer.inner.code/,
    );
  });

  it('writes absent plain fields as null and leaves absent records out', () => {
    // The constructor runs no readings, so the absent fee is written as null; reading an object
    // without a fee would give 0.
    expect(new Outer({ title: 'a' }).toJson()).toEqual({ title: 'a', rate: null, fee: null });
    expect(Outer.fromJson({ fee: '2', inner: { code: 3 } }).toJson()).toEqual({
      title: null,
      rate: null,
      fee: 2,
      inner: { code: 3 },
    });
  });

  it('prints each field with its label and keeps the written kind of numbers', () => {
    const outer = Outer.fromJson(
      decodeJson('{"title": "t", "rate": 7.0, "fee": "5", "inner": {"code": 2}}'),
    );
    // The rate is stored as 7 and the record remembers that it was written as a fraction, hence
    // 7.0. The fee is shown with .0 whatever its source, because its reading is fractional.
    expect(outer.toString()).toBe(
      'Outer{_title: t, _rate: 7.0, _fee: 5.0, _inner: Inner{code: 2}}',
    );
    // The comma belongs to the check: 7.0 would not match it.
    expect(Outer.fromJson({ rate: 7 }).toString()).toContain('_rate: 7,');
  });

  it('refuses a value that is not an object', () => {
    for (const value of [null, [], 'x', 3])
      expect(() => Outer.fromJson(value)).toThrow(ReadingError);
  });

  it('never fails on arbitrary JSON other than with its own error', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // A value may also read without an error; only an error of another class fails the
        // property.
        try {
          Outer.fromJson(decodeJson(JSON.stringify(value)));
        } catch (error) {
          expect(error).toBeInstanceOf(ReadingError);
        }
      }),
    );
  });
});

/**
 * The order has to name "a" although it is never written, since jsonOrder must cover the whole
 * table. The key "d" is checked only and therefore has no row.
 */
class Shaped extends model(
  'Shaped',
  [
    ['a', 'a', text],
    ['b', 'b', integer],
    ['c', 'c', text],
    ['inner', 'inner', recordItself(() => Inner)],
  ],
  { jsonOrder: ['c', 'inner', 'a', 'b'], leftOutOfJson: ['a'], checkedKeys: [['d', flag]] },
) {}

describe('model options', () => {
  it('writes the keys in their own order, leaving out the ones never written', () => {
    const shaped = Shaped.fromJson({ a: 'x', b: 1, c: 'y' });
    expect(shaped.a).toBe('x');
    // The absent inner record still has its key, because recordItself turns off the omission that
    // record sets.
    expect(Object.keys(shaped.toJson())).toEqual(['c', 'inner', 'b']);
  });

  it('writes a record-itself field as the record, and as null while absent', () => {
    expect(new Shaped().toJson().inner).toBeNull();
    const shaped = Shaped.fromJson({ inner: { code: 4 } });
    // The same object is expected, not an equal map: toJson is not applied to the nested record.
    expect(shaped.toJson().inner).toBe(shaped.inner);
    expect(shaped.inner).toBeInstanceOf(Inner);
  });

  it('fails on a checked key of the wrong kind, and keeps no checked value', () => {
    expect(() => Shaped.fromJson({ d: 'yes' })).toThrow(/Shaped\.d/);
    expect(Shaped.fromJson({ d: true })).not.toHaveProperty('d');
  });

  it.each([
    [{ jsonOrder: ['a'] }, /every key/],
    [{ jsonOrder: ['a', 'a'] }, /every key/],
    [{ jsonOrder: ['a', 'x'] }, /"x"/],
    [{ leftOutOfJson: ['x'] }, /"x"/],
    [{ omitWhenAbsent: ['x'] }, /"x"/],
    [{ checkedKeys: [['a', text]] as const }, /"a"/],
  ])('refuses options that name keys the table does not read: %o', (options, message) => {
    const table = [
      ['a', 'a', text],
      ['b', 'b', text],
    ] as const;
    // The options are checked when the class is built, so a wrong key shows at module load and not
    // at the first reply. A repeated key passes the length check and is caught by the count of
    // distinct keys.
    expect(() => model('Bad', table, options)).toThrow(message);
  });
});

describe('decodeJson', () => {
  it('keeps whole-valued fractions apart from integers', () => {
    const decoded = decodeJson('{"a": 7, "b": 7.0, "c": 2.5, "d": "7.0"}') as Record<
      string,
      unknown
    >;
    expect(integer.read(decoded.a, 'a')).toBe(7);
    expect(() => integer.read(decoded.b, 'b')).toThrow(ReadingError);
    expect(decoded.c).toBe(2.5);
    expect(decoded.d).toBe('7.0');
  });

  it('throws on text that is not JSON', () => {
    expect(() => decodeJson('{"a": ')).toThrow();
  });

  // What the decoder must give, written the slow and plain way: every number token is looked
  // at by lossless-json's own parser.
  const reference = (text: string) =>
    parse(text, null, (token) => {
      // An integer token stays a number while it is safe; a fraction or exponent stays one only if
      // its value is not whole. So 2.50e-1 becomes 0.25, while 1E+2 keeps its text.
      const value = Number(token);
      if (/^-?\d+$/.test(token))
        return Number.isSafeInteger(value) ? value : new LosslessNumber(token);
      return Number.isInteger(value) ? new LosslessNumber(token) : value;
    });

  it.each([
    ['{"a": "7.0", "b": 7.0, "c": 7}'],
    ['{"a": "say \\"7.0\\" twice", "b": [1, 2.0, {"c": -0.0}]}'],
    ['{"a": "ends in a backslash \\\\", "b": 1e3, "c": "\\\\\\"1.0"}'],
    ['[12345678901234567890, 9007199254740991, 7.5, 1E+2, 2.50e-1]'],
    ['{"amount": "1500.00", "list": [], "n": null}'],
    ['7.0'],
    // An escaped NUL in a string takes the slower path, with the same result.
    ['{"a": "\\u0000 7.0", "b": 7.0}'],
  ])('decodes %s as lossless-json does', (text) => {
    expect(decodeJson(text)).toEqual(reference(text));
  });

  it.each([['{7.0: 1}'], ['{"a": 07.0}'], ['[1.0.0]'], ['{"a": 1.0 2}']])(
    'refuses %s, which is not JSON',
    (text) => {
      // Marked numbers travel as strings, and a string is legal as a key, so JSON.parse alone
      // would accept the first text. It is refused because a mark is left over after the values
      // are revived.
      expect(() => decodeJson(text)).toThrow(SyntaxError);
    },
  );

  it('decodes any JSON text as lossless-json does', () => {
    // Built as LosslessNumber so that stringify writes these digits unchanged; a plain 7.0 would
    // come out as 7.
    const token = fc
      .constantFrom('7.0', '-0.0', '1e3', '1.5', '12345678901234567890', '100', '2.50E+2')
      .map((text) => new LosslessNumber(text));
    // The few characters make strings that look like number tokens, end in backslashes or hold a
    // NUL, which is where a scan for numbers could lose its place.
    const text = fc.string({ unit: fc.constantFrom('"', '\\', '7', '.', '0', 'a', '\u0000', 'é') });
    const value = fc.letrec<{ value: unknown }>((tie) => ({
      value: fc.oneof(
        { depthSize: 'small' },
        fc.jsonValue({ maxDepth: 0 }),
        token,
        text,
        fc.array(tie('value'), { maxLength: 4 }),
        fc.dictionary(text, tie('value'), { maxKeys: 4 }),
      ),
    })).value;
    fc.assert(
      fc.property(value, (decoded) => {
        const json = stringify(decoded) ?? 'null';
        // The result is compared with the reference and not with the generated value, because a
        // generated LosslessNumber of 1.5 or 100 rightly decodes to a plain number.
        expect(decodeJson(json)).toEqual(reference(json));
      }),
      { numRuns: 500 },
    );
  });
});
