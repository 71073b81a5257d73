/*
 * Keeps the namespace selection as one stored list of names, in which the empty list means that
 * all are selected. The selecting methods only write that list and the computed getters read it
 * back. Two reactions started in the constructor push the cluster's names and the selected names
 * on to the shared selection object. Building the tree is separate from this and reads only the
 * loaded items and their labels.
 */
import { hncTreeDepthLabelSuffix, type Namespace } from "@dravnik/kube-object";
import { action, comparer, computed, makeObservable, reaction } from "mobx";
import type { NamespaceApi } from "../../../common/k8s-api/endpoints/namespace.api";
import { KubeObjectStore, type KubeObjectStoreDependencies } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import type { NamespaceSelection } from "../../cluster-frame-context/namespace-selection.injectable";
import type { StorageHelper } from "../../utils/create-storage/storage-helper";

export interface NamespaceStoreDependencies extends KubeObjectStoreDependencies {
  readonly storage: StorageHelper<string[]>;
  readonly selection: NamespaceSelection;
}

export interface NamespaceTree {
  id: string;
  namespace: Namespace;
  children: NamespaceTree[];
}

/**
 * The cluster's namespaces, and the user's selection of them, which it keeps in the cluster's storage
 * and hands to the namespaced-resources context.
 */
export class NamespaceStore extends KubeObjectStore<Namespace, NamespaceApi> {
  constructor(protected readonly namespaceDependencies: NamespaceStoreDependencies, api: NamespaceApi) {
    super(namespaceDependencies, api);
    // The array getters build a new array at each computation; structural comparison keeps the
    // reactions below from firing while the names stay the same.
    makeObservable(this, {
      selectedNames: computed({ equals: comparer.structural }),
      allNames: computed({ equals: comparer.structural }),
      contextNamespaces: computed({ equals: comparer.structural }),
      areAllSelectedImplicitly: computed,
      selectAll: action,
      selectSingle: action,
      selectNamespaces: action,
      toggleSingle: action,
    });

    // Firing immediately hands over the current names during construction, without waiting for a
    // first change.
    reaction(() => this.allNames, (names) => namespaceDependencies.selection.setAllNamespaces(names), { fireImmediately: true });
    reaction(() => this.selectedNames, (names) => namespaceDependencies.selection.select(names), { fireImmediately: true });
  }

  get selectedNames(): string[] {
    // The copy keeps callers from changing the stored array in place.
    return [...this.namespaceDependencies.storage.get()];
  }

  get allNames(): string[] {
    return this.items.map((namespace) => namespace.getName());
  }

  get areAllSelectedImplicitly(): boolean {
    return this.selectedNames.length === 0;
  }

  /** The selected names; while all are selected implicitly, every name the cluster has (the context's when set). */
  get contextNamespaces(): string[] {
    return this.areAllSelectedImplicitly ? this.context.allNamespaces : this.selectedNames;
  }

  selectAll(): void {
    this.namespaceDependencies.storage.set([]);
  }

  selectSingle(name: string): void {
    this.namespaceDependencies.storage.set([name]);
  }

  /**
   * The set drops duplicates and keeps first positions: b, a, b is stored as b, a. An empty list
   * selects all.
   */
  selectNamespaces(names: string[]): void {
    this.namespaceDependencies.storage.set([...new Set(names)]);
  }

  toggleSingle(name: string): void {
    // Starts from the effective names, so with a, b and c all selected implicitly, toggling b
    // stores a and c.
    const current = this.contextNamespaces;

    this.selectNamespaces(current.includes(name) ? current.filter((each) => each !== name) : [...current, name]);
  }

  /** The namespace with its child namespaces in the HNC hierarchy, recursively. */
  getNamespaceTree(root: Namespace, seen = new Set<string>()): NamespaceTree {
    // Marked before the search for children, so labels that form a cycle can't recurse forever.
    seen.add(root.getName());

    const depthLabel = `${root.getName()}${hncTreeDepthLabelSuffix}`;
    // A depth of "1" picks direct children only; deeper descendants are found by the recursive
    // calls.
    const children = this.items.filter((namespace) => (
      !seen.has(namespace.getName()) && namespace.metadata.labels?.[depthLabel] === "1"
    ));

    return {
      id: root.getId(),
      namespace: root,
      children: children.map((child) => this.getNamespaceTree(child, seen)),
    };
  }
}
