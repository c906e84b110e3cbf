/*
 * Exercises the JSON mapping exported by '@/api' in both directions: wire object to record, and
 * record back to wire object. Two descriptors built with defineRecord drive most cases, with
 * `item` nested inside `sample` both as a single child and as lists, while the login DTO cases
 * check the same rules through an exported model. Reading is lenient about missing or mistyped
 * plain fields but insists on required lists; writing also insists on required dates. Further
 * cases cover the presence check, enum values and reading a body that is a list.
 */
import {
  LoginResponseDtoFromJSON,
  LoginResponseDtoFromJSONTyped,
  LoginResponseDtoToJSON,
  LoginUserTypeDto,
  LoginUserTypeDtoFromJSON,
  LoginUserTypeDtoToJSON,
  date,
  dateTime,
  defineRecord,
  enumValue,
  instanceOfLoginResponseDto,
  listOf,
  listReader,
  optional,
  record,
  required,
} from '@/api';

// A record of every field kind, required and optional, to drive the shared rules.
interface Item {
  id: string;
  /**
   * Absent, null and text are three separate states, and the mapping has to keep them apart in
   * both directions.
   */
  note?: string | null;
}
const item = defineRecord<Item>({ id: required(), note: optional() });

interface Sample {
  name: string;
  kind: LoginUserTypeDto;
  child?: Item | null;
  items: Item[];
  extras?: Item[] | null;
  day: Date;
  at?: Date | null;
  /**
   * The key has to be there when writing, but its value may be null; an absent key makes the
   * writer throw.
   */
  nextSlot: Date | null;
  tags?: string[] | null;
}
/**
 * The order of these entries is the key order of both the read record and the written JSON, and
 * the order assertions below depend on it.
 */
const sample = defineRecord<Sample>({
  name: required(),
  kind: required(enumValue),
  child: optional(record(item.fromJSON, item.toJSON)),
  items: required(listOf(item.fromJSON, item.toJSON)),
  extras: optional(listOf(item.fromJSON, item.toJSON)),
  day: required(date),
  at: optional(dateTime),
  nextSlot: required(dateTime, { nullable: true }),
  tags: optional(),
});

/** A record value that leaves out fields a case does not care about. */
const bare = (value: Partial<Record<keyof Sample, unknown>>) => value as Sample;

/**
 * Apart from the unknown key, the keys run in the reverse of the declaration order, so a reader
 * that merely copied the input order would fail. `at` and `nextSlot` name the same instant: 10:15
 * at +01:00 is 09:15 UTC.
 */
const fullJson = {
  unknownKey: 'dropped',
  tags: ['a', 'b'],
  nextSlot: '2024-03-05T09:15:00.000Z',
  at: '2024-03-05T10:15:00+01:00',
  day: '1970-05-12',
  extras: [{ id: 'e', junk: 1 }],
  items: [{ id: 'a' }, { id: 'b', note: 'n' }],
  child: { id: 'c', note: null },
  kind: 'SOMETHING_NEW',
  name: 'x',
};

describe('object record reader', () => {
  it('reads every kind, keeps declaration order and drops unknown keys', () => {
    const value = sample.fromJSON(fullJson);
    // Key order needs its own assertion, because toEqual on the whole object ignores it.
    expect(Object.keys(value)).toEqual([
      'name',
      'kind',
      'child',
      'items',
      'extras',
      'day',
      'at',
      'nextSlot',
      'tags',
    ]);
    // Date.UTC counts months from 0, so 4 is May and 2 is March. The extras element has lost its
    // `junk` key, which shows that unknown keys are dropped in nested records too.
    expect(value).toEqual({
      name: 'x',
      kind: 'SOMETHING_NEW',
      child: { id: 'c', note: null },
      items: [{ id: 'a' }, { id: 'b', note: 'n' }],
      extras: [{ id: 'e' }],
      day: new Date(Date.UTC(1970, 4, 12)),
      at: new Date(Date.UTC(2024, 2, 5, 9, 15)),
      nextSlot: new Date(Date.UTC(2024, 2, 5, 9, 15)),
      tags: ['a', 'b'],
    });
  });

  it.each([null, undefined])('returns %p as it is', (json) => {
    expect(sample.fromJSON(json)).toBe(json);
    expect(LoginResponseDtoFromJSON(json)).toBe(json);
  });

  // Every row carries `items: []` because a missing required list throws. The other required
  // fields may be missing: the first row has no name, kind, day or nextSlot and still reads.
  it.each([
    ['absent optional fields stay absent', { items: [] }],
    [
      'null optional fields read as null',
      { items: [], child: null, extras: null, at: null, tags: null },
    ],
    ['null required plain and enum fields read as null', { items: [], name: null, kind: null }],
    ['a null required date reads as null, not as the epoch', { items: [], day: null }],
    ['the nullable date-time keeps null', { items: [], nextSlot: null }],
    ['plain values of the wrong type are copied as they are', { items: [], name: 5, tags: 'x' }],
  ])('%s', (_, json) => {
    // toStrictEqual tells a missing key from one set to undefined, so the reader must not add keys
    // for fields the input lacks.
    expect(sample.fromJSON(json)).toStrictEqual(json);
  });

  it.each([
    ['absent', {}],
    ['null', { items: null }],
    ['not a list', { items: 3 }],
  ])('fails on a required list that is %s', (_, json) => {
    expect(() => sample.fromJSON(json)).toThrow(TypeError);
  });

  it('reads a date-only text as 00:00 UTC whatever the zone', () => {
    // toISOString prints UTC, so a reader that used local midnight would show 2024-03-30T23:00 in
    // a zone one hour ahead.
    expect(sample.fromJSON({ items: [], day: '2024-03-31' }).day.toISOString()).toBe(
      '2024-03-31T00:00:00.000Z',
    );
  });

  it('reads a nested record of the wrong type without failing', () => {
    // A text has neither `id` nor `note`, so the nested reader finds nothing to copy and gives an
    // empty record.
    expect(sample.fromJSON({ items: [], child: 'oops' }).child).toEqual({});
  });

  it('LoginResponseDto without accessToken reads with it absent and drops unknown keys', () => {
    const value = LoginResponseDtoFromJSONTyped(
      { email: 'a@b.nl', refreshToken: 'r', x: 1 },
      false,
    );
    expect(value).toStrictEqual({ refreshToken: 'r', email: 'a@b.nl' });
    expect('accessToken' in value).toBe(false);
  });
});

describe('object record writer', () => {
  const utcDay = new Date(Date.UTC(1970, 4, 12));

  it('writes keys in declaration order, dates as the UTC day and date-times in full ISO', () => {
    const json = sample.toJSON(sample.fromJSON(fullJson));
    // Compared as text because JSON.stringify follows insertion order, which makes a wrong key
    // order fail. The +01:00 offset of `at` is not kept; it comes out as the same instant in UTC.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        name: 'x',
        kind: 'SOMETHING_NEW',
        child: { id: 'c', note: null },
        items: [{ id: 'a' }, { id: 'b', note: 'n' }],
        extras: [{ id: 'e' }],
        day: '1970-05-12',
        at: '2024-03-05T09:15:00.000Z',
        nextSlot: '2024-03-05T09:15:00.000Z',
        tags: ['a', 'b'],
      }),
    );
  });

  it.each([null, undefined])('returns %p as it is', (value) => {
    expect(sample.toJSON(value)).toBe(value);
  });

  // The input also lacks the required name and kind: the writer leaves such plain and enum fields
  // out instead of throwing.
  it('leaves absent fields out and writes null optional fields as null', () => {
    expect(
      sample.toJSON(
        bare({ items: [], day: utcDay, nextSlot: null, child: null, extras: null, at: null }),
      ),
    ).toStrictEqual({
      items: [],
      day: '1970-05-12',
      nextSlot: null,
      child: null,
      extras: null,
      at: null,
    });
  });

  // Each row spoils one field and keeps the other lists and dates valid, so the throw can only
  // come from the field named in the title.
  it.each([
    ['a required list absent', { day: utcDay, nextSlot: null }],
    ['a required list null', { items: null, day: utcDay, nextSlot: null }],
    ['a required date absent', { items: [], nextSlot: null }],
    ['a required date null', { items: [], day: null, nextSlot: null }],
    ['a required date invalid', { items: [], day: new Date(NaN), nextSlot: null }],
    ['the nullable date-time absent', { items: [], day: utcDay }],
  ])('fails on %s', (_, value) => {
    expect(() => sample.toJSON(bare(value))).toThrow();
  });

  it('writes a 10:15 winter time in the home zone as 09:15Z with milliseconds', () => {
    // Built from local parts so the zone the suite runs in decides the offset.
    const local = new Date(2024, 0, 15, 10, 15);
    const written = sample.toJSON(bare({ items: [], day: utcDay, nextSlot: local })).nextSlot;
    expect(written).toBe(local.toISOString());
    expect(written).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // The exact hour is known only when the suite runs in this zone, which is one hour ahead of
    // UTC in January; elsewhere the two checks above have to do.
    if (process.env.TZ === 'Europe/Amsterdam') expect(written).toBe('2024-01-15T09:15:00.000Z');
  });

  it('writes the UTC calendar day: local midnight east of Greenwich is the day before', () => {
    const localMidnight = new Date(1970, 4, 12);
    // getTimezoneOffset is UTC minus local time in minutes, so it is negative east of Greenwich.
    // At UTC+1 it gives -60, and local midnight on 12 May is 23:00 UTC on 11 May.
    const expected = localMidnight.getTimezoneOffset() < 0 ? '1970-05-11' : '1970-05-12';
    expect(sample.toJSON(bare({ items: [], day: localMidnight, nextSlot: null })).day).toBe(
      expected,
    );
    expect(sample.toJSON(bare({ items: [], day: utcDay, nextSlot: null })).day).toBe('1970-05-12');
  });

  // The same rule with the zone spelt out in the point in time, so it holds on any machine.
  it.each([
    ['00:00 UTC', '1970-05-12T00:00:00Z', '1970-05-12'],
    ['local midnight in Amsterdam, winter', '2024-03-05T00:00:00+01:00', '2024-03-04'],
    ['01:00 in Amsterdam, winter', '2024-03-05T01:00:00+01:00', '2024-03-05'],
    ['local midnight in Amsterdam, summer', '2024-07-05T00:00:00+02:00', '2024-07-04'],
    ['local midnight in Kolkata', '2024-03-05T00:00:00+05:30', '2024-03-04'],
    ['local midnight in New York', '2024-03-05T00:00:00-05:00', '2024-03-05'],
    ['late evening in New York', '2024-03-05T20:00:00-05:00', '2024-03-06'],
  ])('writes %s as the UTC day', (_, isoText, day) => {
    // The offset in the text fixes the instant: midnight at +05:30 is 18:30 UTC the day before,
    // and 20:00 at -05:00 is 01:00 UTC the day after.
    const point = new Date(isoText);
    expect(sample.toJSON(bare({ items: [], day: point, nextSlot: point }))).toMatchObject({
      day,
      nextSlot: point.toISOString(),
    });
  });

  it('writes a day read from the wire back unchanged', () => {
    // Reading gives 00:00 UTC and writing takes the UTC day, so the two rules cancel out in any
    // zone. Changing one without the other would shift the day.
    const value = sample.fromJSON({ items: [], day: '2024-10-27', nextSlot: null });
    expect(sample.toJSON(value).day).toBe('2024-10-27');
  });

  it('LoginResponseDto round-trips null tokens', () => {
    const json = { accessToken: null, refreshToken: null, email: 'a@b.nl' };
    expect(LoginResponseDtoToJSON(LoginResponseDtoFromJSON(json))).toStrictEqual(json);
  });
});

describe('presence check', () => {
  // Only the required key `email` decides, and a null value still counts as present. Null and
  // plain text give false instead of throwing.
  it.each([
    [{ email: 'a' }, true],
    [{ email: null }, true],
    [{ accessToken: 't' }, false],
    [null, false],
    ['text', false],
  ])('instanceOfLoginResponseDto(%j) is %p', (value, expected) => {
    expect(instanceOfLoginResponseDto(value)).toBe(expected);
  });

  // With no required key there is nothing to look for, so a true result does not prove that the
  // value is an object.
  it('passes any value for a record without required keys', () => {
    const loose = defineRecord<{ a?: string }>({ a: optional() });
    expect(loose.instanceOf(null)).toBe(true);
    expect(loose.instanceOf(7)).toBe(true);
  });
});

describe('enumerations', () => {
  it('hold member name to wire string', () => {
    expect(LoginUserTypeDto.CONSUMER).toBe('CONSUMER');
    expect(Object.keys(LoginUserTypeDto)).toEqual([
      'CONSUMER',
      'PRODUCER',
      'ADMIN',
      'COMPANY_ADMIN',
    ]);
  });

  // Values outside the enum pass through both ways, so code that branches on a user type can meet
  // a text that is no member.
  it.each(['CONSUMER', 'NOT_A_MEMBER', null, undefined])('read and write %p unchanged', (wire) => {
    expect(LoginUserTypeDtoToJSON(LoginUserTypeDtoFromJSON(wire))).toBe(wire);
  });
});

describe('listReader', () => {
  it('reads each element in order and fails on a body that is not a list', () => {
    const read = listReader(item.fromJSON);
    expect(read([{ id: '2', x: 1 }, { id: '1' }])).toStrictEqual([{ id: '2' }, { id: '1' }]);
    // Unlike a record reader, which hands null back, the list reader throws on it.
    expect(() => read(null)).toThrow(TypeError);
  });
});
