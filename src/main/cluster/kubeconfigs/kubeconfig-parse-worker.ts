import { parentPort } from "node:worker_threads";
import { errorMessageOf } from "@dravnik/utilities";
import { kubeconfigCommands } from "../../../common/cluster/kubeconfig-commands";
import { parseKubeconfig } from "./parse-kubeconfig";
import { loadForThread, type KubeconfigTask } from "./parse-kubeconfig-off-thread";

// Parses kubeconfig texts away from the main process's event loop: a file of many thousand
// contexts takes seconds to read.
parentPort?.on("message", ({ id, text, task }: { id: number; text: string; task?: KubeconfigTask }) => {
  try {
    const parsed = task === "commands" ? kubeconfigCommands(text) : task === "load" ? loadForThread(text) : parseKubeconfig(text);

    parentPort!.postMessage({ id, parsed });
  } catch (error) {
    parentPort!.postMessage({ id, error: errorMessageOf(error) });
  }
});
