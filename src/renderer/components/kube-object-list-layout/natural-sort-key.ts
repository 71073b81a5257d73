/** "pod-10" sorts after "pod-9": the text split into runs of digits (as numbers) and other characters. */
export const naturalSortKey = (text: string): (string | number)[] => (
  text.match(/\d+|\D+/g)?.map((part) => (/^\d+$/.test(part) ? Number(part) : part.toLowerCase())) ?? []
);
