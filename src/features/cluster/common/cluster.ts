import { action, computed, makeObservable, observable, toJS } from "mobx";
import type { ClusterId, ClusterModel, ClusterPreferences, ClusterState } from "../../../common/cluster/cluster-types";

/** A frame's object of one cluster: its stored model, and the run-time state that the main process sends. */
export class Cluster {
  readonly id: ClusterId;

  name = "";
  contextName = "";
  kubeConfigPath = "";
  preferences: ClusterPreferences = {};
  accessibleNamespaces: string[] = [];
  labels: Record<string, string> = {};

  ready = false;
  available = false;
  disconnected = true;
  online = false;
  accessible = false;
  connecting = false;
  isAdmin = false;
  isGlobalWatchEnabled = false;
  allowedNamespaces: string[] = [];
  allowedResources: string[] = [];
  apiUrl = "";
  version?: string;
  distribution?: string;
  failureReason?: string;

  constructor(model: ClusterModel) {
    this.id = model.id;

    makeObservable(this, {
      name: observable,
      contextName: observable,
      kubeConfigPath: observable,
      preferences: observable,
      accessibleNamespaces: observable,
      labels: observable,
      ready: observable,
      available: observable,
      disconnected: observable,
      online: observable,
      accessible: observable,
      connecting: observable,
      isAdmin: observable,
      isGlobalWatchEnabled: observable,
      allowedNamespaces: observable,
      allowedResources: observable,
      apiUrl: observable,
      version: observable,
      distribution: observable,
      failureReason: observable,
      storedModel: computed({ keepAlive: true }),
      updateModel: action,
      setState: action,
    });

    this.updateModel(model);
  }

  /** Takes over a stored model of this cluster; the id never changes. */
  updateModel(model: ClusterModel) {
    if (model.id !== this.id) {
      throw new Error(`A model of cluster "${model.id}" MUST NOT be applied to cluster "${this.id}"`);
    }

    this.contextName = model.contextName;
    this.kubeConfigPath = model.kubeConfigPath;
    this.preferences = { ...model.preferences };
    this.accessibleNamespaces = [...(model.accessibleNamespaces ?? [])];
    this.labels = { ...model.labels };
    this.name = this.preferences.clusterName || model.contextName;
  }

  setState(state: ClusterState) {
    this.ready = state.ready;
    this.available = state.available;
    this.disconnected = state.disconnected;
    this.online = state.online;
    this.accessible = state.accessible;
    this.connecting = state.connecting;
    this.isAdmin = state.isAdmin;
    this.isGlobalWatchEnabled = state.isGlobalWatchEnabled;
    this.allowedNamespaces = [...state.allowedNamespaces];
    this.allowedResources = [...state.allowedResources];
    this.apiUrl = state.apiUrl;
    this.version = state.version;
    this.distribution = state.distribution;
    this.failureReason = state.failureReason;
  }

  /**
   * `toJSON`'s model, made again only when the model changes: a copy of thousands of clusters finds
   * the unchanged ones by reference. It is shared; never change it.
   */
  get storedModel(): ClusterModel {
    return this.toJSON();
  }

  /** The stored model as plain data; the run-time state is the main process's and is not stored. */
  toJSON(): ClusterModel {
    return {
      id: this.id,
      kubeConfigPath: this.kubeConfigPath,
      contextName: this.contextName,
      preferences: toJS(this.preferences),
      accessibleNamespaces: [...this.accessibleNamespaces],
      labels: { ...this.labels },
    };
  }
}
