/** True when `list` begins with every item of `start`, in order: the list grew at its end only. */
export const extendsList = <T>(list: readonly T[], start: readonly T[]) => {
  if (start.length > list.length) return false;

  // Items taken over by an append are the same values, so this is mostly a comparison of references.
  for (let index = start.length - 1; index >= 0; index--) {
    if (list[index] !== start[index]) return false;
  }

  return true;
};
