import { getInjectable } from "@dravnik/injectable";
import { action, makeObservable, observable } from "mobx";

/**
 * Which namespaces the cluster has and which the user selected (the cluster's own accessible namespaces
 * come from its settings). Filled by the namespace handling of the cluster frame; until it has reported
 * anything, nothing is selected.
 */
export class NamespaceSelection {
  allNamespaces: string[] = [];
  selectedNamespaces: string[] = [];

  constructor() {
    makeObservable(this, {
      allNamespaces: observable.ref,
      selectedNamespaces: observable.ref,
      setAllNamespaces: action,
      select: action,
    });
  }

  setAllNamespaces(namespaces: string[]): void {
    this.allNamespaces = [...namespaces];
  }

  /** The empty list selects every namespace. */
  select(namespaces: string[]): void {
    this.selectedNamespaces = [...namespaces];
  }
}

export const namespaceSelectionInjectable = getInjectable({
  id: "cluster-frame-namespace-selection",
  instantiate: () => new NamespaceSelection(),
});
