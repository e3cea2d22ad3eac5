/**
 * The query text of a request's parameters. A parameter whose value is null
 * goes as its key alone ("?categoryId"), which the server reads differently
 * from an absent key; an undefined value leaves the key out. A list repeats
 * its key once per element. Keys and values are URI-encoded.
 */
export function queryText(params: unknown): string {
  if (typeof params !== 'object' || params === null) return '';
  const parts: string[] = [];
  const add = (key: string, value: unknown) => {
    if (value === undefined) return;
    parts.push(value === null ? key : `${key}=${encodeURIComponent(String(value))}`);
  };
  for (const [name, value] of Object.entries(params)) {
    const key = encodeURIComponent(name);
    if (Array.isArray(value)) for (const element of value) add(key, element);
    else add(key, value);
  }
  return parts.join('&');
}
