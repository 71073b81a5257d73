import { getInjectable } from "@dravnik/injectable";
import { observable } from "mobx";

export interface PathPickingRequest {
  /** The dialog's heading and its button's label. */
  message: string;
  buttonLabel?: string;
  /** Folders, files, or both may be chosen. */
  choose: "folders" | "files" | "files-or-folders";
  multiple?: boolean;
  /** An absolute folder to start in; the home folder otherwise. */
  defaultPath?: string;
  onPick: (paths: string[]) => void | Promise<void>;
  onCancel?: () => void;
}

/** The request the path-picking dialog shows; empty while it is closed. */
export const pathPickingStateInjectable = getInjectable({
  id: "path-picking-state",
  instantiate: () => observable.box<PathPickingRequest | undefined>(undefined, { deep: false }),
});
