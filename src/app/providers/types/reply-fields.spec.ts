/*
 * Feeds the reply-field readers tables of raw JSON values and pins what each makes of them,
 * refusals included. Most readers build on numberOf, recordOf or listOf, so a change to one of
 * those three shows up in several blocks. Where readers share a parser, a block runs them on the
 * same rows to show that they differ only in how they answer unreadable input.
 */
import {
  entriesOf,
  flagOf,
  isNonZero,
  isNumber,
  isSet,
  listOf,
  messageOf,
  numberText,
  numberOf,
  recordOf,
  requiredList,
  requiredRecord,
  sameId,
  UnreadableReply,
} from './reply-fields';

describe('numberOf', () => {
  // The pattern needs digits on just one side of the point, so ".5" gives 0.5 and "185000." gives
  // 185000.
  it.each<[unknown, number]>([
    [2, 2],
    ['2', 2],
    ['2.00', 2],
    [' 2 ', 2],
    ['0', 0],
    ['0.00', 0],
    [0, 0],
    ['-15000.50', -15000.5],
    ['.5', 0.5],
    ['185000.', 185000],
  ])('reads %j as %s', (value, number) => {
    expect(numberOf(value)).toBe(number);
  });

  // Number() alone would turn "" into 0, "0x10" into 16 and "1e3" into 1000, so the pattern has to
  // reject these texts first. Booleans, arrays and records are turned away by kind, NaN and
  // infinity by the finite check.
  it.each<[unknown]>([
    [''],
    ['  '],
    [null],
    [undefined],
    [true],
    [false],
    [[]],
    [{}],
    ['2 pcs'],
    ['0x10'],
    ['1e3'],
    ['1,250'],
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
  ])('refuses %j', (value) => {
    expect(numberOf(value)).toBeNull();
  });
});

describe('isNonZero and isNumber', () => {
  // Unreadable input and zero both give false, so a caller cannot tell "abc" from "0.00" here.
  it.each<[unknown, boolean]>([
    [30, true],
    ['30', true],
    [' 30.00 ', true],
    ['-1', true],
    [0, false],
    ['0', false],
    ['0.00', false],
    ['', false],
    [null, false],
    [undefined, false],
    [[], false],
    ['abc', false],
  ])('%j is a number other than 0: %s', (value, expected) => {
    expect(isNonZero(value)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [200, true],
    ['200', true],
    [' 200 ', true],
    ['200.00', true],
    [201, false],
    ['OK', false],
    [undefined, false],
  ])('%j is 200: %s', (value, expected) => {
    expect(isNumber(value, 200)).toBe(expected);
  });
});

describe('flagOf', () => {
  it.each<[unknown]>([[true], [1], ['1'], ['true'], ['TRUE'], [' true ']])('%j is true', (value) => {
    expect(flagOf(value)).toBe(true);
  });

  // Of the numbers only 1 counts as true, so 2 is false although it is truthy.
  it.each<[unknown]>([[false], [0], ['0'], ['false'], [''], [null], [undefined], [2], ['yes'], [[]], [{}]])(
    '%j is false',
    (value) => {
      expect(flagOf(value)).toBe(false);
    },
  );
});

describe('messageOf', () => {
  // Spaces decide only whether there is a message; the text itself comes back untrimmed.
  it.each<[unknown, string | null]>([
    ['Stok tidak cukup', 'Stok tidak cukup'],
    [' Stok tidak cukup ', ' Stok tidak cukup '],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
    [404, null],
    [{ text: 'no' }, null],
  ])('reads %j as %j', (value, message) => {
    expect(messageOf(value)).toBe(message);
  });
});

describe('isSet', () => {
  // The text "0" is set while the number 0 is not; isNonZero takes both for zero.
  it.each<[unknown, boolean]>([
    ['HEMAT10', true],
    ['0', true],
    ['0.00', true],
    [7, true],
    [{}, true],
    ['', false],
    [0, false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('%j is set: %s', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });
});

describe('sameId', () => {
  // Null is refused before the conversion to text, otherwise it would match the id "null". Two
  // empty ids never match.
  it.each<[unknown, unknown, boolean]>([
    [7, '7', true],
    ['7', '7', true],
    [' 7', '7', true],
    [7, 8, false],
    ['', '', false],
    [undefined, undefined, false],
    [null, 'null', false],
  ])('%j and %j: %s', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});

describe('recordOf and requiredRecord', () => {
  it('hands a record with fields back as it is', () => {
    const record = { color_id: '2', name_color: 'Merah' };
    expect(recordOf(record)).toBe(record);
    expect(requiredRecord(record, 'data')).toBe(record);
  });

  // A filled array is no record either, even when its entry is one.
  it.each<[unknown]>([[{}], [[]], [null], [''], [undefined], [[{ id: 1 }]], [5], ['Merah']])(
    'takes %j for no record',
    (value) => {
      expect(recordOf(value)).toBeNull();
      // The error text is built from the part's name, here "cannot read data".
      expect(() => requiredRecord(value, 'data')).toThrow(new UnreadableReply('data'));
    },
  );
});

describe('listOf, entriesOf and requiredList', () => {
  it('hands a list back as it is', () => {
    const list = [{ id: 1 }];
    expect(listOf(list)).toBe(list);
    expect(requiredList(list, 'data.list')).toBe(list);
  });

  it.each<[unknown]>([[[]], [{}], [null], [''], [undefined]])('reads %j as an empty list', (value) => {
    expect(listOf(value)).toEqual([]);
    expect(requiredList(value, 'data.list')).toEqual([]);
  });

  // The record { 0: 'a' } has a key, so it is not taken for an empty list as {} is. On such input
  // listOf returns null, entriesOf hides it as an empty list and requiredList throws.
  it.each<[unknown]>([[3], ['3'], [{ 0: 'a' }], [true]])('cannot read %j as a list', (value) => {
    expect(listOf(value)).toBeNull();
    expect(entriesOf(value)).toEqual([]);
    expect(() => requiredList(value, 'data.list')).toThrow(new UnreadableReply('data.list'));
  });
});

describe('numberText', () => {
  // "2.50" is parsed to 2.5 and printed without its trailing zero. "0" stays visible because only
  // null becomes empty text.
  it.each<[unknown, string]>([
    [5, '5'],
    [' 5.00 ', '5'],
    ['2.50', '2.5'],
    ['0', '0'],
    ['', ''],
    [null, ''],
    ['lima', ''],
  ])('shows %j as %j', (value, shown) => {
    expect(numberText(value)).toBe(shown);
  });
});
