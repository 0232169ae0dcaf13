// What comes from the server or from storage is `unknown` until one of these has looked at it.

/** A record that is kept as it arrived: any field may be missing or hold anything. */
export type Unchecked<T> = { readonly [Field in keyof T]?: unknown };

export type JsonObject = Readonly<Record<string, unknown>>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isList(value: unknown): value is readonly unknown[] {
  return Array.isArray(value);
}

export function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function isId(value: unknown): value is string | number {
  return isFilledText(value) || (typeof value === 'number' && value !== 0);
}

export function asText(value: unknown) {
  return typeof value === 'string' ? value : undefined;
}

/** A number or a numeric text. `Number` alone would read null and "" as 0. */
export function asNumber(value: unknown) {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}
