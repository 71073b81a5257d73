import { parseKubeApi } from "../../../../common/k8s-api/kube-api/kube-api-parse";
import { DockTabStore } from "../dock-tab-store/dock-tab.store";
import type { EditingResource } from "./edit-resource-tab-data";

/** A Secret's values stay in memory: its drafts never reach the disk. */
export class EditResourceTabStore extends DockTabStore<EditingResource> {
  protected override finalizeDataForSave(data: EditingResource): EditingResource {
    const parsed = parseKubeApi(data.resource);

    if (parsed?.apiGroup === "" && parsed.resource === "secrets") return { resource: data.resource };

    return data;
  }
}
