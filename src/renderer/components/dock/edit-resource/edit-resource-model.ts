import type { KubeObject } from "@dravnik/kube-object";
import { errorMessageOf, isObject } from "@dravnik/utilities";
import { compare, type Operation } from "fast-json-patch";
import { action, computed, makeObservable, observable, runInAction } from "mobx";
import type { ReactNode } from "react";
import { parse, stringify } from "yaml";
import { createKubeApiURL, parseKubeApi } from "../../../../common/k8s-api/kube-api/kube-api-parse";
import type { TabId } from "../dock/tab-kind";
import type { EditResourceTabStore } from "./edit-resource.store";
import { EditResourceLabelName, type EditingResource } from "./edit-resource-tab-data";
import type { RequestKubeResourceResult } from "./request-kube-resource.injectable";
import type { RequestPatchKubeResourceResult } from "./request-patch-kube-resource.injectable";

export interface EditResourceModelDependencies {
  readonly tabId: TabId;
  readonly store: EditResourceTabStore;
  readonly waitForEditingResource: () => Promise<void>;
  readonly requestKubeResource: (selfLink: string) => Promise<RequestKubeResourceResult>;
  readonly requestPatchKubeResource: (selfLink: string, patches: Operation[]) => Promise<RequestPatchKubeResourceResult>;
  readonly showSuccessNotification: (message: ReactNode) => void;
  readonly showErrorNotification: (message: ReactNode) => void;
  readonly successMessage: (kind: string, name: string) => ReactNode;
}

interface ObjectText {
  apiVersion: string;
  metadata: { labels?: Record<string, string>; resourceVersion?: string; [field: string]: unknown };
  [field: string]: unknown;
}

const versionOf = (apiVersion: string) => apiVersion.split("/").at(-1) ?? apiVersion;
const groupOf = (apiVersion: string) => (apiVersion.includes("/") ? apiVersion.split("/")[0] : "");

const toObjectText = (yaml: string): ObjectText => {
  const value: unknown = parse(yaml);

  if (!isObject(value) || !isObject(value.metadata) || typeof value.apiVersion !== "string") {
    throw new Error("The text MUST be a mapping with an apiVersion text and a metadata mapping");
  }

  return value as unknown as ObjectText;
};

/** The same object in another version of its group: the path of the object the tab was opened for. */
const pathInVersion = (selfLink: string, apiVersion: string) => {
  const parsed = parseKubeApi(selfLink);

  if (!parsed) return undefined;

  const version = versionOf(apiVersion);

  return createKubeApiURL({
    apiPrefix: parsed.apiPrefix,
    apiVersion: parsed.apiGroup ? `${parsed.apiGroup}/${version}` : version,
    namespace: parsed.namespace,
    resource: parsed.resource,
    name: parsed.name,
  });
};

// The server keeps them for every writer of the object: long, and of no use to someone editing it.
const withoutManagedFields = <Value extends { metadata?: unknown }>(object: Value): Value => {
  if (!isObject(object.metadata) || !("managedFields" in object.metadata)) return object;

  const { managedFields: _managedFields, ...metadata } = object.metadata;

  return { ...object, metadata };
};

/** One edit tab: loads its object as YAML and saves a JSON patch of the user's changes to it. */
export class EditResourceModel {
  _resource: KubeObject | undefined = undefined;
  /** The object as the server last gave it, managed fields and all. */
  private serverObject: Record<string, unknown> | undefined = undefined;
  readonly managedFieldsShown = observable.box(false);

  readonly configuration = {
    value: computed(() => this.editingResource.draft || this.editingResource.firstDraft || ""),
    onChange: action((text: string) => {
      this.editingResource.draft = text;
      this.configuration.error.value.set("");
    }),
    error: {
      value: observable.box(""),
      onChange: action((error: string) => this.configuration.error.value.set(error)),
    },
  };

  constructor(private readonly dependencies: EditResourceModelDependencies) {
    makeObservable(this, {
      _resource: observable.ref,
      editingResource: computed,
      selfLink: computed,
      resource: computed,
      shouldShowErrorAboutNoResource: computed,
    });
  }

  get editingResource(): EditingResource {
    const resource = this.dependencies.store.getData(this.dependencies.tabId);

    if (!resource) throw new Error("Resource is not present in the store");

    return resource;
  }

  get selfLink() {
    return this.editingResource.resource;
  }

  get resource(): KubeObject {
    if (!this._resource) throw new Error("Resource does not have data");

    return this._resource;
  }

  get shouldShowErrorAboutNoResource() {
    return !this._resource;
  }

  get kind() {
    return this.resource.kind;
  }

  get name() {
    return this.resource.metadata.name;
  }

  get namespace() {
    return this.resource.metadata.namespace ?? "";
  }

  private textOf(object: Record<string, unknown>) {
    return stringify(this.managedFieldsShown.get() ? object : withoutManagedFields(object));
  }

  /** Shows the managed fields in the text or hides them again; an edit of the rest is kept. */
  showManagedFields = (shown: boolean) => {
    const serverObject = this.serverObject;

    if (!serverObject || shown === this.managedFieldsShown.get()) return;

    const managedFields = isObject(serverObject.metadata) ? serverObject.metadata.managedFields : undefined;
    let draft = this.editingResource.draft;

    if (draft && draft !== this.editingResource.firstDraft) {
      try {
        const edited = toObjectText(draft);

        draft = stringify(shown && managedFields ? { ...edited, metadata: { ...edited.metadata, managedFields } } : withoutManagedFields(edited));
      } catch {
        // A text that does not parse is the user's to mend: it stays as it is.
      }
    }

    runInAction(() => {
      this.managedFieldsShown.set(shown);

      const firstDraft = this.textOf(serverObject);

      this.editingResource.draft = draft && draft !== this.editingResource.firstDraft ? draft : firstDraft;
      this.editingResource.firstDraft = firstDraft;
    });
  };

  load = async () => {
    await this.dependencies.waitForEditingResource();

    let result = await this.dependencies.requestKubeResource(this.selfLink);

    if (!result.callWasSuccessful) {
      this.dependencies.showErrorNotification(`Loading resource failed: ${result.error}`);

      return;
    }

    const version = result.response?.metadata.labels?.[EditResourceLabelName];

    if (version) {
      const path = pathInVersion(this.selfLink, version);

      if (!path) {
        this.dependencies.showErrorNotification(`Object's selfLink is invalid: "${this.selfLink}"`);

        return;
      }

      result = await this.dependencies.requestKubeResource(path);

      if (!result.callWasSuccessful) {
        this.dependencies.showErrorNotification(`Loading resource failed: ${result.error}`);

        return;
      }
    }

    const loaded = result.response;

    runInAction(() => {
      this._resource = loaded;
    });

    if (!loaded) return;

    const serverObject = loaded.toPlainObject() as Record<string, unknown>;

    runInAction(() => {
      this.serverObject = serverObject;
      this.editingResource.firstDraft = this.textOf(serverObject);
    });
  };

  /**
   * Where an edited object is saved: only ever the object the tab was opened for (a self link in the
   * text could name any other), in the version its label names, within the group it was opened in.
   */
  private getEditSelfLinkFor(object: ObjectText) {
    const version = object.metadata.labels?.[EditResourceLabelName];

    if (!version) return this.selfLink;

    const opened = parseKubeApi(this.selfLink);

    return opened && groupOf(object.apiVersion) === opened.apiGroup ? pathInVersion(this.selfLink, version) : undefined;
  }

  /** An empty list when saved; none otherwise, with the reason shown. */
  save = async (): Promise<[] | undefined> => {
    let current: ObjectText;
    let first: ObjectText;

    try {
      current = toObjectText(this.configuration.value.get());
      first = toObjectText(this.editingResource.firstDraft ?? this.configuration.value.get());
    } catch (error) {
      this.configuration.error.onChange(`The YAML cannot be saved: ${errorMessageOf(error)}`);

      return undefined;
    }

    current.metadata.labels ??= {};
    current.metadata.labels[EditResourceLabelName] = versionOf(current.apiVersion);

    const target = this.getEditSelfLinkFor(current);

    if (!target) {
      this.dependencies.showErrorNotification(`Cannot save resource, unknown selfLink: "${String(current.metadata.selfLink ?? "")}"`);

      return undefined;
    }

    // Hidden managed fields are the server's as they are: the patch leaves them alone.
    if (!isObject(current.metadata) || !("managedFields" in current.metadata)) first = withoutManagedFields(first);

    // The version the user edited must still be the server's: a change made meanwhile is a conflict, not overwritten.
    // The self link is the server's to give (or, from 1.20 on, to leave out); it is never patched.
    const patches = compare(first, current).filter((operation) => operation.path !== "/metadata/resourceVersion" && operation.path !== "/metadata/selfLink");

    if (current.metadata.resourceVersion) {
      patches.push({ op: "replace", path: "/metadata/resourceVersion", value: current.metadata.resourceVersion });
    }

    const result = await this.dependencies.requestPatchKubeResource(target, patches);

    if (!result.callWasSuccessful) {
      this.dependencies.showErrorNotification(`Failed to save resource: ${result.error}`);

      return undefined;
    }

    this.dependencies.showSuccessNotification(this.dependencies.successMessage(result.response.kind, result.response.name));

    // What the server now holds, with its new resource version, is what the next save starts from.
    const saved = this.textOf(result.response.object);

    runInAction(() => {
      this.serverObject = result.response.object;
      this.editingResource.firstDraft = saved;
      this.editingResource.draft = saved;
      this.editingResource.resource = target;
    });

    return [];
  };
}
