// A run of digits becomes a marker below every other character, its length, then its digits without
// leading zeros: plain comparison of two keys then orders "pod-9" before "pod-10", and a number before
// text at the same place.
const numberMarker = "\u0001";

const keyOf = (text: string): string => text.toLowerCase().replace(/\d+/g, (digits) => {
  const significant = digits.replace(/^0+(?=\d)/, "");

  return `${numberMarker}${String.fromCharCode(significant.length)}${significant}`;
});

// A long list is sorted again on every change that reaches it: each name is turned into its key once, not on every sort.
const known = new Map<string, string>();
const knownAtMost = 200_000;

/**
 * "pod-10" sorts after "pod-9": a text as a key whose plain (case-insensitive) order is the natural
 * order of the text, runs of digits compared as numbers.
 */
export const naturalSortKey = (text: string): string => {
  let key = known.get(text);

  if (key === undefined) {
    if (known.size >= knownAtMost) known.clear();
    key = keyOf(text);
    known.set(text, key);
  }

  return key;
};
