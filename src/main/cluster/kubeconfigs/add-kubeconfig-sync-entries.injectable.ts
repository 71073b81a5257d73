/*
 * Takes the paths a request gives, checks them one after the other against the file system and
 * then stores them together as sync entries. The first path with a problem ends the request before
 * the shared map is touched. The answer holds the normalized paths, and with them the reason when
 * the preferences could not be saved.
 */
import { stat } from "node:fs/promises";
import path from "node:path";
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { runInAction } from "mobx";
import type { AddKubeconfigSyncEntriesResult } from "../../../common/cluster/add-kubeconfig-sync-entries-channel";
import { kubeconfigSyncsInjectable, userPreferencesPersistentStorageInjectable } from "../../../features/user-preferences/common/user-preferences-entry";

const maxPathsPerRequest = 100;
const maxPathLength = 4096;

/** Adds existing absolute kubeconfig files or folders to the sync entries, all of them or none. */
export const addKubeconfigSyncEntriesInjectable = getInjectable({
  id: "add-kubeconfig-sync-entries",
  instantiate: (di) => {
    const syncs = di.inject(kubeconfigSyncsInjectable);
    const preferences = di.inject(userPreferencesPersistentStorageInjectable);
    const logger = di.inject(loggerInjectionToken);

    // Gives the message for the first problem found, or undefined for a usable path; it takes
    // unknown because nothing has checked the list's entries yet.
    const problemOf = async (entry: unknown): Promise<string | undefined> => {
      if (typeof entry !== "string" || entry.length === 0 || entry.length > maxPathLength || entry.includes("\0")) {
        return "A kubeconfig sync entry MUST be a path";
      }

      if (!path.isAbsolute(entry)) return `"${entry}" is not an absolute path`;

      try {
        // stat follows symbolic links, so a link to a file or folder passes and a link to itself
        // fails with ELOOP.
        const stats = await stat(entry);

        if (!stats.isFile() && !stats.isDirectory()) return `"${entry}" is neither a file nor a folder`;
      } catch (error) {
        const code = (error as NodeJS.ErrnoException).code;

        if (code === "ELOOP") return `"${entry}" is a symbolic link that leads round in a loop`;
        if (code === "EACCES") return `"${entry}" may not be read`;

        return `"${entry}" does not exist`;
      }

      return undefined;
    };

    return async (request: { paths: unknown }): Promise<AddKubeconfigSyncEntriesResult> => {
      const paths = request?.paths;

      if (!Array.isArray(paths) || paths.length === 0 || paths.length > maxPathsPerRequest) {
        return { callWasSuccessful: false, error: `Between 1 and ${maxPathsPerRequest} paths MUST be given` };
      }

      for (const entry of paths) {
        const problem = await problemOf(entry);

        if (problem) return { callWasSuccessful: false, error: problem };
      }

      // "/a/./b" and "/a/b" become one entry, but a trailing slash survives, so "/a/b/" is an
      // entry of its own.
      const added = [...new Set((paths as string[]).map((entry) => path.normalize(entry)))];

      // One action, so that reactions see the new entries at once. An entry that is already there
      // keeps its value, yet is still listed as added.
      runInAction(() => {
        for (const entry of added) {
          if (!syncs.has(entry)) syncs.set(entry, {});
        }
      });
      logger.info(`[KUBECONFIG-SYNC]: added ${added.length} sync entr${added.length === 1 ? "y" : "ies"}`);

      // Saved as the action ends.
      const notSaved = preferences.unsavedReason();

      return { callWasSuccessful: true, response: notSaved ? { added, notSaved } : { added } };
    };
  },
});
