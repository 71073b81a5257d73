import { parentPort } from "node:worker_threads";
import { errorMessageOf } from "@dravnik/utilities";
import { parseKubeconfig } from "./parse-kubeconfig";

// Parses kubeconfig texts away from the main process's event loop: a file of many thousand
// contexts takes seconds to read.
parentPort?.on("message", ({ id, text }: { id: number; text: string }) => {
  try {
    parentPort!.postMessage({ id, parsed: parseKubeconfig(text) });
  } catch (error) {
    parentPort!.postMessage({ id, error: errorMessageOf(error) });
  }
});
