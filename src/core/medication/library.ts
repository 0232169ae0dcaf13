import names from './libraryNames.json';

export interface LibraryEntry {
  name: string;
}

export const MEDICATIONS_LIBRARY: readonly LibraryEntry[] = names.map((name) => ({ name }));

/** The entries with a word that begins with the typed text. */
export function searchLibrary(library: readonly LibraryEntry[], text: string) {
  if (text === '') return [];
  const start = text.toLowerCase();
  const begins = (word: string) => word.startsWith(start);
  return library.filter(({ name }) => name.toLowerCase().split(' ').some(begins));
}
