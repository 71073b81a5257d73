/*
 * Reads and writes one tab's draft in the shared store and sends it to the cluster on request,
 * reporting the outcome as a notification.
 */
import type { KubectlApplyAll } from "../../../../common/kube-helpers/channels";
import type { TabId } from "../dock/tab-kind";
import type { CreateResourceTabStore } from "./create-resource.store";

export interface CreateResourceModelDependencies {
  readonly tabId: TabId;
  readonly store: CreateResourceTabStore;
  readonly clusterId: string;
  readonly kubectlApplyAll: KubectlApplyAll;
  readonly showSuccessNotification: (message: string) => void;
  readonly showErrorNotification: (message: string) => void;
}

/** One create tab: its draft, and creation through kubectl apply in the main process. */
export class CreateResourceModel {
  constructor(private readonly dependencies: CreateResourceModelDependencies) {}

  /**
   * Nothing is cached here; a tab without stored data reads as an empty draft.
   */
  get draft() {
    return this.dependencies.store.getData(this.dependencies.tabId)?.draft ?? "";
  }

  setDraft = (draft: string) => this.dependencies.store.setData(this.dependencies.tabId, { draft });

  /** kubectl's report when applied; none when nothing was sent or kubectl refused. */
  create = async (): Promise<string | undefined> => {
    // Read once before the call, so edits made while it runs do not change what was sent.
    const text = this.draft;

    if (!text.trim()) {
      this.dependencies.showErrorNotification("There is nothing to create: the editor is empty.");

      return undefined;
    }

    // The draft goes as a single entry, even when it holds several YAML documents.
    const result = await this.dependencies.kubectlApplyAll({ clusterId: this.dependencies.clusterId, resources: [text], extraArgs: [] });

    if (!result.callWasSuccessful) {
      this.dependencies.showErrorNotification(`Failed to create resource: ${result.error}`);

      return undefined;
    }

    this.dependencies.showSuccessNotification(result.response.trim() || "Created.");

    // Returned untrimmed, so success may yield an empty string; callers should compare with
    // undefined to detect failure.
    return result.response;
  };
}
