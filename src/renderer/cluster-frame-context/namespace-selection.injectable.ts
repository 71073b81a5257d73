import { getInjectable } from "@dravnik/injectable";
import { action, makeObservable, observable } from "mobx";

/**
 * Which namespaces the cluster has, which the user selected and which the cluster's settings allow.
 * Filled by the namespace handling of the cluster frame; until it has reported anything, nothing is selected.
 */
export class NamespaceSelection {
  allNamespaces: string[] = [];
  selectedNamespaces: string[] = [];
  accessibleNamespaces: string[] = [];

  constructor() {
    makeObservable(this, {
      allNamespaces: observable.ref,
      selectedNamespaces: observable.ref,
      accessibleNamespaces: observable.ref,
      setAllNamespaces: action,
      select: action,
      setAccessibleNamespaces: action,
    });
  }

  setAllNamespaces(namespaces: string[]): void {
    this.allNamespaces = [...namespaces];
  }

  /** The empty list selects every namespace. */
  select(namespaces: string[]): void {
    this.selectedNamespaces = [...namespaces];
  }

  setAccessibleNamespaces(namespaces: string[]): void {
    this.accessibleNamespaces = [...namespaces];
  }
}

export const namespaceSelectionInjectable = getInjectable({
  id: "cluster-frame-namespace-selection",
  instantiate: () => new NamespaceSelection(),
});
