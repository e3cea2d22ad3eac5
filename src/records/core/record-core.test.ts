/*
 * Pins down the record core through small record types: a case reads or builds a record, then
 * looks at its JSON, text, equality, hash or the error raised. Many inputs start as JSON text and
 * pass through parseJson, because refusing 3.0 for an integer depends on marks that parser leaves
 * on the parsed object. Cases that need no marks hand plain objects to fromJson or field values to
 * create. Line is nested in Lesson, so error paths, equality and freezing are also checked below
 * the top level.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date-time';
import { DecodeError } from './decode-error';
import { defineEnum } from './enum';
import { bool, dateTime, enumOf, int, list, text, untyped } from './fields';
import { parseJson } from './json';
import { plainRecord, rec, record, requestBody } from './record';

// A small family that exercises every field kind and presence rule.
const Step = defineEnum('Step', ['WATCH', 'SENTENCE', 'QUIZ']);
const Line = record('Line', {
  id: int(),
  korean: text(),
  note: text().optional(),
  words: list(text()).default([]),
});
/**
 * Only id is required here, so {"id":1} is the smallest object that reads, and a case can add just
 * the key it is about. A null or absent key gives the default, or null for an optional field,
 * before any codec runs.
 */
const Lesson = record('Lesson', {
  id: int(),
  title: text().default(''),
  count: int().optional(),
  step: enumOf(Step).default(Step.WATCH),
  kind: enumOf(Step).optional(),
  must: enumOf(Step).optional(),
  at: dateTime().optional(),
  done: bool().default(false),
  flag: untyped().default(false),
  lines: list(rec(Line)).default([]),
  ids: list(int()).optional(),
  next: rec(Line).optional(),
});
/**
 * With both fields required, null or absent input reaches the codec's missing error. Fields are
 * read in declared order and reading stops at the first failure, so a case about n must send a
 * valid step.
 */
const Strict = record('Strict', { step: enumOf(Step), n: int() });

const read = (text: string) => Lesson.fromJson(parseJson(text));
/**
 * Returns the error so that a case can check its message or path. Any other error is rethrown, so
 * a TypeError from the core shows up as itself instead of passing for a refusal.
 */
const failure = (run: () => unknown): DecodeError => {
  try {
    run();
  } catch (error) {
    if (error instanceof DecodeError) return error;
    throw error;
  }
  throw new Error('expected a DecodeError');
};

describe('reading and writing', () => {
  it.each([
    [
      'an undeclared key is ignored and not written',
      '{"id":1,"extra":5}',
      (j: Record<string, unknown>) => expect(j).not.toHaveProperty('extra'),
    ],
    [
      'a defaulted text sent as null is written as its default',
      '{"id":1,"title":null}',
      (j: Record<string, unknown>) => expect(j.title).toBe(''),
    ],
    [
      'an optional integer sent as null reads as empty',
      '{"id":1,"count":null}',
      (j: Record<string, unknown>) => expect(j.count).toBeNull(),
    ],
    [
      'an optional enumeration sent as null reads as empty',
      '{"id":1,"kind":null}',
      (j: Record<string, unknown>) => expect(j.kind).toBeNull(),
    ],
    [
      'a defaulted list sent as null is written as []',
      '{"id":1,"lines":null}',
      (j: Record<string, unknown>) => expect(j.lines).toEqual([]),
    ],
    ['an empty array reads as an empty list', '{"id":1,"ids":[]}', (j: Record<string, unknown>) => expect(j.ids).toEqual([])],
    [
      'a UTC date-time is written back in the long form',
      '{"id":1,"at":"2024-01-02T03:04:05Z"}',
      (j: Record<string, unknown>) => expect(j.at).toBe('2024-01-02T03:04:05.000Z'),
    ],
    [
      'a local date-time is written without Z',
      '{"id":1,"at":"2024-01-02T03:04:05"}',
      (j: Record<string, unknown>) => expect(j.at).toBe('2024-01-02T03:04:05.000'),
    ],
    [
      'an untyped value is kept as it came',
      '{"id":1,"flag":{"a":[1,"x"]}}',
      (j: Record<string, unknown>) => expect(j.flag).toEqual({ a: [1, 'x'] }),
    ],
    [
      'an untyped "__proto__" key stays a key, at any depth',
      '{"id":1,"flag":{"__proto__":[],"a":[{"__proto__":{"b":1}}]}}',
      (j: Record<string, unknown>) => {
        // Compared as text because an object literal with a __proto__ key would set the expected
        // object's prototype instead of adding a key.
        expect(JSON.stringify(j.flag)).toBe('{"__proto__":[],"a":[{"__proto__":{"b":1}}]}');
        // Copying the key by plain assignment would have made the array the prototype of flag and
        // lost the key from the text.
        expect(Object.getPrototypeOf(j.flag)).toBe(Object.prototype);
      },
    ],
  ])('%s', (_name, input, check) => {
    check(read(input).toJson());
  });

  it('writes every key in declared order, null for each empty field', () => {
    const json = Lesson.fromJson({ id: 7 }).toJson();
    // Checked separately because toEqual does not look at key order.
    expect(Object.keys(json)).toEqual(Lesson.keys);
    expect(json).toEqual({
      id: 7,
      title: '',
      count: null,
      step: 'WATCH',
      kind: null,
      must: null,
      at: null,
      done: false,
      flag: false,
      lines: [],
      ids: null,
      next: null,
    });
  });

  // 3.0 and 1e2 have the whole values 3 and 100, so only the parser's mark can tell that they were
  // written with a fraction or an exponent. 9007199254740993 is 2^53 + 1 and has already become
  // 9007199254740992 when the field is read, so the range check is what refuses it.
  it.each([
    ['a required integer sent as 3.0', '{"step":"WATCH","n":3.0}', /n: expected an integer/],
    ['a required integer sent as 1e2', '{"step":"WATCH","n":1e2}', /n: expected an integer/],
    ['a required integer sent as "3"', '{"step":"WATCH","n":"3"}', /n: expected an integer, got "3"/],
    ['a required integer sent as 3.5', '{"step":"WATCH","n":3.5}', /n: expected an integer/],
    ['an integer past 2^53', '{"step":"WATCH","n":9007199254740993}', /outside the exactly representable range/],
    ['a required integer missing', '{"step":"WATCH"}', /n: a value must be provided/],
    ['a step in lower case', '{"step":"watch","n":1}', /"watch" is not a Step value; supported: WATCH, SENTENCE, QUIZ$/],
    ['a step that is not text', '{"step":1,"n":1}', /1 is not a Step value; supported: WATCH, SENTENCE, QUIZ$/],
    ['a missing required step', '{"n":1}', /a Step value must be provided; supported: WATCH, SENTENCE, QUIZ$/],
    ['a JSON array instead of an object', '[1]', /expected a JSON object/],
  ])('fails for %s', (_name, input, message) => {
    expect(failure(() => Strict.fromJson(parseJson(input))).message).toMatch(message);
  });

  // The path grows from the inside out: for words[3], the nested read adds .words, the outer one
  // .lines, and fromJson puts Lesson in front. A nested record is read without its own fromJson,
  // so the name Line does not appear in the path.
  it.each([
    ['an optional integer sent as text', '{"id":1,"count":"3"}', 'Lesson.count'],
    ['a list with a null element', '{"id":1,"ids":[1,null]}', 'Lesson.ids[1]'],
    ['a list element of the wrong type', '{"id":1,"lines":[{"id":1,"korean":"가"},"x"]}', 'Lesson.lines[1]'],
    ['a failing nested record', '{"id":1,"lines":[{"id":1,"korean":"가","words":[3]}]}', 'Lesson.lines[0].words[0]'],
    ['a fraction inside a nested list', '{"id":1,"ids":[1,2.0]}', 'Lesson.ids[1]'],
    ['a date that does not parse', '{"id":1,"at":"2024-13-02"}', 'Lesson.at'],
    ['a date that is not text', '{"id":1,"at":20240102}', 'Lesson.at'],
    ['a list sent as an object', '{"id":1,"lines":{}}', 'Lesson.lines'],
    ['an optional enumeration that names nothing', '{"id":1,"kind":"Watch"}', 'Lesson.kind'],
  ])('fails as a whole for %s, naming where', (_name, input, path) => {
    expect(failure(() => read(input)).path).toBe(path);
  });

  // In the title, the digit of 1.0 follows "v" and the 2 of 2.5e3 follows "t" and a space. Neither
  // is a place where a JSON number can start, so the text goes to JSON.parse and no number is
  // marked.
  it('keeps text-looking numbers apart from numbers inside strings', () => {
    const lesson = read('{"id":3,"title":"v1.0 at 2.5e3","ids":[4]}');
    expect(lesson.title).toBe('v1.0 at 2.5e3');
    expect(lesson.ids).toEqual([4]);
  });
});

describe('equality, hash and text form', () => {
  const source = '{"id":1,"at":"2024-01-02T03:04:05Z","lines":[{"id":1,"korean":"가"},{"id":2,"korean":"나"}],"ids":[1,2]}';

  it('two records read from the same object are equal and hash alike', () => {
    const [a, b] = [read(source), read(source)];
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Takes the identity shortcut, before any field is compared.
    expect(a.equals(a)).toBe(true);
  });

  it('swapping two list elements makes them unequal', () => {
    const a = read(source);
    // The same two Line objects are reused, so nothing but their positions can make the lists
    // differ.
    expect(a.equals(a.copyWith({ lines: [a.lines[1], a.lines[0]] }))).toBe(false);
    expect(a.equals(a.copyWith({ ids: [2, 1] }))).toBe(false);
  });

  // The two forms must stay apart because they are written differently, one with a Z and one
  // without.
  it('a UTC and a local date-time of the same instant are not equal', () => {
    const a = read(source);
    expect(a.equals(a.copyWith({ at: a.at!.toLocal() }))).toBe(false);
  });

  // Equality compares prototypes, and each declaration creates its own, so a shared name does not
  // help. The text is built from the name and fields alone, hence it matches.
  it('records of two types with the same fields never compare equal', () => {
    const A = record('Same', { n: int() });
    const B = record('Same', { n: int() });
    expect(A.fromJson({ n: 1 }).equals(B.fromJson({ n: 1 }))).toBe(false);
    expect(A.fromJson({ n: 1 }).toString()).toBe(B.fromJson({ n: 1 }).toString());
  });

  it('untyped values compare by content, objects regardless of key order', () => {
    const a = read('{"id":1,"flag":{"a":1,"b":[true]}}');
    const b = read('{"id":1,"flag":{"b":[true],"a":1}}');
    expect(a.equals(b)).toBe(true);
    // Equal values must hash alike, so the hash of an untyped object may not depend on key order
    // either.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(read('{"id":1,"flag":1}'))).toBe(false);
    expect(read('{"id":1,"flag":1}').equals(read('{"id":1,"flag":true}'))).toBe(false);
  });

  it('prints the record name and each field in declared order', () => {
    // The text form differs from the JSON form: an enumeration value carries its type name, a
    // date-time has a space instead of T, and an empty title leaves nothing after its colon.
    expect(read(source).toString()).toBe(
      'Lesson(id: 1, title: , count: null, step: Step.WATCH, kind: null, must: null, at: 2024-01-02 03:04:05.000Z, ' +
        'done: false, flag: false, lines: [Line(id: 1, korean: 가, note: null, words: []), ' +
        'Line(id: 2, korean: 나, note: null, words: [])], ids: [1, 2], next: null)',
    );
  });
});

describe('building and changed copies', () => {
  it('builds with the defaults of the table', () => {
    const built = Lesson.create({ id: 3 });
    expect(built.equals(Lesson.fromJson({ id: 3 }))).toBe(true);
    // Building reports a missing required field as a TypeError, not a DecodeError, since the
    // mistake lies in the calling code and not in a reply. The cast gets the empty input past the
    // compiler.
    expect(() => Lesson.create({} as never)).toThrow(TypeError);
  });

  // Null and undefined mean different things in a copy: a key left out keeps the old value, as
  // title does, while null empties an optional field, so count goes from 4 to null. Null for the
  // required id throws.
  it('a copy changes the given fields, empties an optional one, and leaves the old record alone', () => {
    const old = read('{"id":1,"count":4,"title":"t"}');
    const copy = old.copyWith({ step: Step.QUIZ, count: null });
    expect([copy.step, copy.count, copy.title]).toEqual([Step.QUIZ, null, 't']);
    expect([old.step, old.count]).toEqual([Step.WATCH, 4]);
    expect(() => old.copyWith({ id: null as never })).toThrow(TypeError);
  });

  it('a list handed to the builder becomes the record’s own', () => {
    const ids = [1, 2];
    const built = Lesson.create({ id: 1, ids });
    // This push must succeed and stay unseen: had the record frozen the caller's array it would
    // throw, and had it shared the array, ids would read [1, 2, 3].
    ids.push(3);
    expect(built.ids).toEqual([1, 2]);
  });

  // The casts remove the readonly types, so it is the runtime freeze that is tested. Assigning to
  // a frozen index or field throws because modules run in strict mode; sloppy code would ignore it
  // silently.
  it('writing through a list view throws and leaves the record unchanged', () => {
    const lesson = read('{"id":1,"ids":[1,2],"lines":[{"id":1,"korean":"가","words":["가"]}]}');
    const ids = lesson.ids as number[];
    expect(() => ids.push(3)).toThrow(TypeError);
    expect(() => {
      ids[0] = 9;
    }).toThrow(TypeError);
    expect(() => (lesson.lines[0].words as string[]).splice(0, 1)).toThrow(TypeError);
    expect(() => {
      (lesson as { id: number }).id = 2;
    }).toThrow(TypeError);
    expect(lesson.toJson()).toMatchObject({ id: 1, ids: [1, 2], lines: [{ words: ['가'] }] });
  });

  // Null is kept apart from an empty list, which a sent [] gives.
  it('an optional list holding nothing hands out no view', () => {
    expect(read('{"id":1}').ids).toBeNull();
  });
});

describe('records without value semantics', () => {
  const Answer = plainRecord('Answer', { id: int(), label: text().optional() });
  const Quiz = record('Quiz', { id: int(), answers: list(rec(Answer)) });
  const Body = requestBody('Body', { name: text(), age: int().optional(), when: dateTime() });

  // Each read makes new Answer objects, so a and b differ although their JSON is the same. A copy
  // takes over the old answers list, so it holds the same Answer objects and stays equal, with the
  // same hash. Two empty lists hold no Answer and compare equal.
  it('a plain record is equal only to itself, also inside a value record', () => {
    const json = { id: 1, answers: [{ id: 1 }] };
    const [a, b] = [Quiz.fromJson(json), Quiz.fromJson(json)];
    expect(a.equals(b)).toBe(false);
    expect(a.equals(a.copyWith({ id: 1 }))).toBe(true);
    expect(a.hashCode()).toBe(a.copyWith({}).hashCode());
    expect(Quiz.fromJson({ id: 1, answers: [] }).equals(Quiz.fromJson({ id: 1, answers: [] }))).toBe(true);
    // The in operator also searches the prototype chain, so this shows that no inherited equals
    // exists.
    expect('equals' in a.answers[0]).toBe(false);
    expect(a.answers[0].toJson()).toEqual({ id: 1, label: null });
  });

  it('a request body has no reading, and writes every key', () => {
    expect('fromJson' in Body).toBe(false);
    const body = Body.create({ name: '안녕', when: DateTime.utc(2000, 1, 2) });
    // JSON.stringify finds toJSON on the record. The omitted age is stored as null, so its key is
    // written; an undefined value would have dropped it.
    expect(JSON.stringify(body)).toBe('{"name":"안녕","age":null,"when":"2000-01-02T00:00:00.000Z"}');
    expect(body.toString()).toBe('Body(name: 안녕, age: null, when: 2000-01-02 00:00:00.000Z)');
  });
});
