// Enumerations with a declared order. Values are frozen singletons compared by
// identity; their name is also their wire name in records.

export class EnumValue<E extends string = string, N extends string = string> {
  constructor(
    readonly enumName: E,
    readonly name: N,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** "LectureStep.WATCH" */
  toString(): string {
    return `${this.enumName}.${this.name}`;
  }

  toJSON(): string {
    return this.name;
  }
}

export interface EnumMeta<E extends string, N extends string> {
  readonly enumName: E;
  /** The values in declared order. */
  readonly values: readonly EnumValue<E, N>[];
  /** Exact, case-sensitive lookup; undefined when no name matches. */
  byName(name: string): EnumValue<E, N> | undefined;
  /** True for a value of this enumeration (not of another with the same names). */
  is(value: unknown): value is EnumValue<E, N>;
  /** "WATCH, SENTENCE, QUIZ" */
  readonly supportedNames: string;
}

export type EnumType<E extends string, N extends string> = EnumMeta<E, N> & {
  readonly [K in N]: EnumValue<E, K>;
};

/** The union of the values of an enumeration: `type LectureStep = EnumOf<typeof LectureStep>`. */
export type EnumOf<T> = T extends EnumMeta<infer E, infer N> ? { [K in N]: EnumValue<E, K> }[N] : never;

const META_KEYS = new Set(['enumName', 'values', 'byName', 'is', 'supportedNames']);

export function defineEnum<const E extends string, const N extends readonly string[]>(
  enumName: E,
  names: N,
): EnumType<E, N[number]> {
  type Name = N[number];
  const values = Object.freeze(names.map((name, index) => new EnumValue<E, Name>(enumName, name, index)));
  const byName = new Map<string, EnumValue<E, Name>>(values.map((value) => [value.name, value]));
  const own = new Set<unknown>(values);
  const result: Record<string, unknown> = {
    enumName,
    values,
    byName: (name: string) => byName.get(name),
    is: (value: unknown) => own.has(value),
    supportedNames: names.join(', '),
  };
  for (const value of values) {
    if (META_KEYS.has(value.name) || byName.get(value.name) !== value) {
      throw new Error(`${enumName}: the value name ${value.name} is reserved or repeated`);
    }
    result[value.name] = value;
  }
  return Object.freeze(result) as EnumType<E, Name>;
}
