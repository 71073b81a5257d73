// A run of digits becomes a marker below every other character, its length, then its digits without
// leading zeros: plain comparison of two keys then orders "pod-9" before "pod-10", and a number before
// text at the same place.
const numberMarker = "\u0001";

const isDigit = (code: number) => code >= 48 && code <= 57;

// A loop rather than a pattern: the first sort of a long list makes a key for every name.
const keyOf = (text: string): string => {
  const lower = text.toLowerCase();
  let key = "";
  let at = 0;

  while (at < lower.length) {
    const start = at;

    if (!isDigit(lower.charCodeAt(at))) {
      while (at < lower.length && !isDigit(lower.charCodeAt(at))) at++;
      key += lower.slice(start, at);
      continue;
    }

    while (at < lower.length && isDigit(lower.charCodeAt(at))) at++;

    let significant = start;

    while (significant < at - 1 && lower.charCodeAt(significant) === 48) significant++;
    key += `${numberMarker}${String.fromCharCode(at - significant)}${lower.slice(significant, at)}`;
  }

  return key;
};

// A long list is sorted again on every change that reaches it: each name is turned into its key once, not on every sort.
const known = new Map<string, string>();
const knownAtMost = 200_000;

/**
 * "pod-10" sorts after "pod-9": a text converted, part by part, into a key whose plain (case-insensitive)
 * order is the natural order of the text, runs of digits compared as numbers.
 */
export const getConvertedParts = (text: string): string => {
  let key = known.get(text);

  if (key === undefined) {
    if (known.size >= knownAtMost) known.clear();
    key = keyOf(text);
    known.set(text, key);
  }

  return key;
};
