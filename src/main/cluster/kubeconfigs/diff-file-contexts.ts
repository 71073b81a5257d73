import type { ClusterId } from "../../../common/cluster/cluster-types";

/** The contexts of one reading of a kubeconfig file, in the file's order, with their clusters' ids. */
export interface FileContexts {
  names: string[];
  ids: ClusterId[];
}

export interface FileContextsDiff {
  contexts: FileContexts;
  /** The contexts that the new reading holds and the one before did not. */
  added: { contextName: string; id: ClusterId }[];
  /** The ids of contexts that the reading before held and the new one does not. */
  removed: ClusterId[];
}

/**
 * One kubeconfig file's contexts against its reading before, by name: a cluster is where its
 * context is defined, so a context whose cluster or user changed keeps its id and is neither added
 * nor removed. Context names are unique within a reading, as the parser gives them. A context at
 * the place it had before costs a comparison; only the places that differ are looked up.
 */
export const diffFileContexts = (
  previous: FileContexts | undefined,
  contexts: readonly { contextName: string }[],
  idOf: (contextName: string) => ClusterId,
): FileContextsDiff => {
  const previousNames = previous?.names ?? [];
  const previousIds = previous?.ids ?? [];
  const names: string[] = [];
  const ids: ClusterId[] = [];
  // The contexts of the reading before at the places that differ now: moved, renamed or gone.
  const elsewhere = new Map<string, ClusterId>();
  const differing: number[] = [];

  contexts.forEach(({ contextName }, index) => {
    names.push(contextName);

    if (previousNames[index] === contextName) {
      ids.push(previousIds[index]);

      return;
    }

    ids.push("");
    differing.push(index);
    if (index < previousNames.length) elsewhere.set(previousNames[index], previousIds[index]);
  });

  for (let index = contexts.length; index < previousNames.length; index++) {
    elsewhere.set(previousNames[index], previousIds[index]);
  }

  const added: FileContextsDiff["added"] = [];

  for (const index of differing) {
    const contextName = names[index];
    const known = elsewhere.get(contextName);

    if (known !== undefined) {
      ids[index] = known;
      elsewhere.delete(contextName);
    } else {
      ids[index] = idOf(contextName);
      added.push({ contextName, id: ids[index] });
    }
  }

  return { contexts: { names, ids }, added, removed: [...elsewhere.values()] };
};
