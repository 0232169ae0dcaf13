import { isList, isObject, type JsonObject } from '../unchecked';

/** Takes a stored entry apart, keeping all that can be read and noting whether anything cannot. */
export class EntryReader {
  isDamaged = false;

  parse(text: string): JsonObject {
    try {
      const entry: unknown = JSON.parse(text);
      if (isObject(entry)) return entry;
    } catch {
      // The parser's message quotes the record, so it stays out of the log.
    }
    this.isDamaged = true;
    return {};
  }

  /** An absent field is in order; one that `read` cannot make sense of is damage. */
  field<T>(value: unknown, read: (value: unknown) => T | undefined): T | undefined {
    if (value === undefined || value === null) return undefined;
    const result = read(value);
    if (result === undefined) this.isDamaged = true;
    return result;
  }

  checked<T>(value: unknown, check: (value: unknown) => value is T): T | undefined {
    return this.field(value, (present) => (check(present) ? present : undefined));
  }

  object(value: unknown): JsonObject {
    return this.checked(value, isObject) ?? {};
  }

  records(value: unknown): JsonObject[] | undefined {
    const list = this.checked(value, isList);
    const records = list?.filter(isObject);
    if (records?.length !== list?.length) this.isDamaged = true;
    return records;
  }
}
