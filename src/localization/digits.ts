// Devanagari, Bengali, Gurmukhi, Tamil, Telugu and Kannada. Ethiopic has no decimal digits.
const SCRIPT_DIGITS = /[०-९০-৯੦-੯௦-௯౦-౯೦-೯]/g;

/** Some keypads type the digits of their own script: ১২০ is 120. */
export function toLatinDigits(text: string) {
  // In each of these scripts, zero has a code that ends in 6.
  return text.replace(SCRIPT_DIGITS, (digit) => String((digit.charCodeAt(0) % 16) - 6));
}
