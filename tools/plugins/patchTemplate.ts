/** Changes a generated native file, once however often prebuild runs, and never fails in silence. */
export function patchTemplate(file: { contents: string }, original: string, patched: string) {
  if (file.contents.includes(patched)) return;
  if (!file.contents.includes(original)) {
    throw new Error(`The native template no longer holds ${original}`);
  }
  file.contents = file.contents.replace(original, patched);
}
