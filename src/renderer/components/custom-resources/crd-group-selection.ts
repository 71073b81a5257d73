/** What the group select says while groups are chosen. */
export const groupSelectPlaceholder = (selected: readonly string[]) => {
  if (selected.length === 0) return "All groups";

  return `${selected.length === 1 ? "Group" : "Groups"}: ${selected.join(", ")}`;
};

export type GroupChange =
  | { action: "select-option"; group: string }
  | { action: "deselect-option" | "remove-value" | "pop-value"; group: string }
  | { action: "clear" };

/** The choice applied to the groups the URL holds now, so that choices add up. */
export const applyGroupChange = (current: readonly string[], change: GroupChange): string[] => {
  switch (change.action) {
    case "clear":
      return [];
    case "select-option":
      return current.includes(change.group) ? [...current] : [...current, change.group];
    default:
      return current.filter((group) => group !== change.group);
  }
};

/** The definitions of the chosen groups, all of them while none is chosen, in the store's order. */
export const visibleDefinitions = <Definition extends { getGroup: () => string }>(definitions: readonly Definition[], selected: readonly string[]): Definition[] => {
  if (selected.length === 0) return [...definitions];

  const chosen = new Set(selected);

  return definitions.filter((definition) => chosen.has(definition.getGroup()));
};
