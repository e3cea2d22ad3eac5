// Small 32-bit hash helpers; hashes are never stored or sent.

export function hashCombine(seed: number, value: number): number {
  return (Math.imul(seed ^ value, 0x01000193) + 0x9e3779b9) | 0;
}

export function hashString(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h | 0;
}

export function hashNumber(value: number): number {
  if (Number.isInteger(value)) return hashCombine(value | 0, Math.floor(value / 4294967296) | 0);
  return hashString(String(value));
}

export function hashBoolean(value: boolean): number {
  return value ? 0x4f1bbcdd : 0x2a7c1f3b;
}

export const HASH_NULL = 0x1b873593;

/** Identity hashes for instances that have no value equality. */
const identities = new WeakMap<object, number>();
let nextIdentity = 1;

export function identityHash(value: object): number {
  let h = identities.get(value);
  if (h === undefined) {
    h = hashCombine(0x3c6ef372, nextIdentity++);
    identities.set(value, h);
  }
  return h;
}

/** Instance numbers for the text form of instances without their own. */
export function instanceNumber(value: object): number {
  let n = instanceNumbers.get(value);
  if (n === undefined) {
    n = nextInstance++;
    instanceNumbers.set(value, n);
  }
  return n;
}
const instanceNumbers = new WeakMap<object, number>();
let nextInstance = 1;
