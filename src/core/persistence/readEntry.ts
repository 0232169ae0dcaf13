/*
 * Reads and decodes one stored entry, trying again for as long as the device fails. If part of the
 * text cannot be read, the whole text is first copied to another key.
 */
import { keyValueStorage } from '../../platform/keyValueStorage';
import { log } from '../../platform/log';
import type { JsonObject } from '../unchecked';
import { EntryReader } from './EntryReader';
import { retry } from './retry';

/** Resolves only once it is safe to write over the entry. */
export async function readEntry<T>(
  key: string,
  decode: (entry: JsonObject, reader: EntryReader) => T,
) {
  const text = await retry(`reading "${key}"`, () => keyValueStorage.get(key));
  const reader = new EntryReader();
  const value = decode(text === null ? {} : reader.parse(text), reader);

  if (text !== null && reader.isDamaged) {
    // Named once, before the retries, so that every attempt writes to the same key.
    const copy = `${key}.damaged.${Date.now()}`;
    await retry(`copying "${key}" aside`, () => keyValueStorage.set(copy, text));
    log(`Persistence >> "${key}" is damaged; its text is kept as "${copy}"`);
  }
  return { value, isDamaged: reader.isDamaged };
}
