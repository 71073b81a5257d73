import { randomUUID } from "node:crypto";
import { mkdir, open, readFile, rename, rm } from "node:fs/promises";
import path from "node:path";
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { directoryForKubeConfigsInjectable } from "../../../common/app-paths/directory-for-kube-configs.injectable";
import type { AddKubeconfigRequest, AddKubeconfigResult } from "../../../common/cluster/add-kubeconfig-channel";
import { maxKubeConfigTextLength } from "../../../common/kube-helpers/load-config";
import { tempPathOf } from "../../persistent-storage/config-file";
import { clusterStoreInjectable } from "../store/cluster-store.injectable";
import { clusterIdsOfFile } from "./get-cluster-id";
import { kubeconfigCommandsOffThread, parseKubeconfigOffThread } from "./parse-kubeconfig-off-thread";

// The kubeconfig folder is watched; its scan settles within a second.
const readBackTimeoutMs = 10_000;

const failure = (error: string, unconfirmedCommands?: string[]): AddKubeconfigResult => ({
  callWasSuccessful: false,
  error,
  ...(unconfirmedCommands ? { unconfirmedCommands } : {}),
});

const sameLines = (left: string[], right: unknown) => (
  Array.isArray(right) && right.length === left.length && left.every((line, index) => right[index] === line)
);

// "wx": a new file or nothing; the mode is set as it is created, never after.
const writeWhole = async (filePath: string, text: string) => {
  const handle = await open(filePath, "wx", 0o600);

  try {
    await handle.writeFile(text, "utf8");
    await handle.sync();
  } finally {
    await handle.close();
  }
};

export const addKubeconfigInjectable = getInjectable({
  id: "add-kubeconfig",
  instantiate: (di) => {
    const logger = di.inject(loggerInjectionToken);
    const store = di.inject(clusterStoreInjectable);
    const directory = di.inject(directoryForKubeConfigsInjectable);
    // A second click while the first add is being written would make a second file of the same text.
    const inFlight = new Set<string>();

    // Follows the store's changes, so that each slice of a large scan costs the clusters it brings.
    const untilInStore = (ids: string[]) => new Promise<void>((resolve, reject) => {
      const wanted = new Set(ids);
      const missing = new Set(ids.filter((id) => !store.getById(id)));

      if (missing.size === 0) return resolve();

      const timer = setTimeout(() => {
        stop();
        reject(new Error("the written file's clusters did not appear in the catalog in time"));
      }, readBackTimeoutMs);
      const stop = store.onClusterChange((id, model) => {
        if (!wanted.has(id)) return;
        if (!model) {
          missing.add(id);

          return;
        }

        missing.delete(id);

        if (missing.size === 0) {
          clearTimeout(timer);
          stop();
          resolve();
        }
      });
    });

    const write = async (text: string): Promise<AddKubeconfigResult> => {
      let parsed;

      try {
        // A pasted file of thousands of contexts takes seconds to read: never on the event loop.
        parsed = await parseKubeconfigOffThread(text);
      } catch (error) {
        return failure(`The kubeconfig cannot be read: ${errorMessageOf(error)}`);
      }

      const contextCount = parsed.contexts.length + parsed.skippedContexts.length;

      if (contextCount === 0) {
        return failure("No contexts defined, either missing the \"contexts\" field, or it is empty.");
      }

      const id = randomUUID();
      const filePath = path.join(directory, id);
      // Hidden, so that the folder's scan passes it by until it is whole and renamed.
      const tempPath = tempPathOf(path.join(directory, `.${id}`));

      try {
        await mkdir(directory, { recursive: true, mode: 0o700 });
        await writeWhole(tempPath, text);
        await rename(tempPath, filePath);

        const readBack = await parseKubeconfigOffThread(await readFile(filePath, "utf8"));
        const idOf = clusterIdsOfFile(filePath);
        const clusters = readBack.contexts.map(({ contextName }) => ({ id: idOf(contextName), name: contextName }));

        await untilInStore(clusters.map(({ id }) => id));
        logger.info(`[ADD-CLUSTER]: wrote ${filePath} with ${contextCount} context(s)`);

        return { callWasSuccessful: true, response: { filePath, contextCount, clusters } };
      } catch (error) {
        await rm(tempPath, { force: true });
        await rm(filePath, { force: true });

        return failure(`Failed to add clusters: ${errorMessageOf(error)}`);
      }
    };

    return async (request: AddKubeconfigRequest): Promise<AddKubeconfigResult> => {
      if (typeof request?.text !== "string" || request.text.length > maxKubeConfigTextLength) {
        return failure(`The kubeconfig MUST be a text of at most ${maxKubeConfigTextLength} characters`);
      }

      const text = request.text.trim();
      const commands = await kubeconfigCommandsOffThread(text);

      // Connecting runs these programs as the user; they are written only once the user has seen them.
      if (commands.length > 0 && !sameLines(commands, request.confirmedCommands)) {
        return failure("The kubeconfig runs programs to log in; they must be confirmed before it is added", commands);
      }

      if (inFlight.has(text)) {
        return failure("This kubeconfig is already being added");
      }

      inFlight.add(text);

      try {
        return await write(text);
      } finally {
        inFlight.delete(text);
      }
    };
  },
});
