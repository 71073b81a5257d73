const partsOf = (text: string): (string | number)[] => (
  text.match(/\d+|\D+/g)?.map((part) => (/^\d+$/.test(part) ? Number(part) : part.toLowerCase())) ?? []
);

// A long list is sorted again on every change that reaches it: each name is split once, not on every sort.
const known = new Map<string, (string | number)[]>();
const knownAtMost = 200_000;

/**
 * "pod-10" sorts after "pod-9": the text split into runs of digits (as numbers) and other characters.
 * The key of a text is shared by every call for it; it is read, never changed.
 */
export const naturalSortKey = (text: string): (string | number)[] => {
  let key = known.get(text);

  if (!key) {
    if (known.size >= knownAtMost) known.clear();
    key = partsOf(text);
    known.set(text, key);
  }

  return key;
};
