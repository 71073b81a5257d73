/** For the owner of a slot: two contributions with one id would be keyed, found and ordered as one. */
export const assertUniqueIds = <T extends { id: string }>(items: readonly T[], slot: string): T[] => {
  const seen = new Set<string>();

  for (const { id } of items) {
    if (seen.has(id)) {
      throw new Error(`Items of ${slot} MUST have unique ids, but "${id}" is given more than once`);
    }

    seen.add(id);
  }

  return [...items];
};
