import { parseAllDocuments } from "yaml";
import { DockTabStore } from "../dock-tab-store/dock-tab.store";

export interface CreateResourceTabData {
  draft: string;
}

const holdsSecret = (text: string) => {
  try {
    return parseAllDocuments(text).some((document) => {
      const value = document.toJS({ maxAliasCount: 50 }) as { kind?: unknown } | null;

      return typeof value?.kind === "string" && value.kind === "Secret";
    });
  } catch {
    // What cannot be read may still be a Secret being written.
    return /kind:\s*["']?Secret\b/.test(text);
  }
};

/** A draft that holds a Secret stays in memory: its values never reach the disk. */
export class CreateResourceTabStore extends DockTabStore<CreateResourceTabData> {
  protected override finalizeDataForSave(data: CreateResourceTabData): CreateResourceTabData {
    return holdsSecret(data.draft) ? { draft: "" } : data;
  }
}
