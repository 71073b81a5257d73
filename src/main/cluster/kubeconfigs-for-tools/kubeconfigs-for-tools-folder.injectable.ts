/*
 * Owns the one temporary folder that holds the kubeconfigs written for tools. The first get starts
 * making it, and callers that come meanwhile or later share the same promise. Once made, it is
 * also entered in the children record; remove deletes it and clears the state, after which get
 * makes a new one.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { rmSync } from "node:fs";
import path from "node:path";
import { getInjectable } from "@dravnik/injectable";
import { childrenRecordInjectable } from "../../child-processes/children-record.injectable";
import { directoryForTempInjectable } from "../../../common/app-paths/directory-for-temp.injectable";

export interface KubeconfigsForToolsFolder {
  /** The folder, made on first use; only this user may enter it. */
  get: () => Promise<string>;
  remove: () => void;
}

export const kubeconfigsForToolsFolderInjectable = getInjectable({
  id: "kubeconfigs-for-tools-folder",
  instantiate: (di): KubeconfigsForToolsFolder => {
    const temp = di.inject(directoryForTempInjectable);
    const children = di.inject(childrenRecordInjectable);
    let folder: Promise<string> | undefined;
    let made: string | undefined;
    let forget = () => {};

    return {
      get: () => {
        // mkdtemp makes the folder with mode 0700.
        folder ??= mkdtemp(path.join(temp, "tarnwick-kubeconfigs-")).then((created) => {
          made = created;
          // The credentials in it must not outlive a killed run.
          forget = children.trackFolder(created, "the tools' kubeconfig folder");

          return created;
        }, (error: unknown) => {
          // A failed attempt is dropped, so the next get tries again instead of repeating the old
          // error.
          folder = undefined;
          throw error;
        });

        return folder;
      },
      remove: () => {
        // Deleted synchronously, so a finished folder is gone when remove returns.
        if (made) rmSync(made, { recursive: true, force: true });
        else void folder?.then((created) => rm(created, { recursive: true, force: true }));
        folder = undefined;
        made = undefined;
        // Called only after the deletion, then replaced by a no-op so a second remove does not
        // repeat it.
        forget();
        forget = () => {};
      },
    };
  },
  causesSideEffects: true,
});
