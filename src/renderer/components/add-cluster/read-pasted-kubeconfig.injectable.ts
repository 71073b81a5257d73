import { getInjectable } from "@dravnik/injectable";
import { workerRequests } from "../../utils/worker-requests";
import type { PastedKubeconfigReading, ReadPastedKubeconfig } from "./read-pasted-kubeconfig";

/**
 * On a worker of its own, started at the first reading; where there are no workers (tests), in the frame.
 * The reader is never imported up front: it would put the kubeconfig loader into every frame's start.
 */
export const readPastedKubeconfigInjectable = getInjectable({
  id: "read-pasted-kubeconfig",
  instantiate: (): ReadPastedKubeconfig => {
    if (typeof Worker === "undefined") return async (text) => (await import("./read-pasted-kubeconfig")).readPastedKubeconfig(text);

    return workerRequests<string, PastedKubeconfigReading | undefined>(() => new Worker(new URL("./read-pasted-kubeconfig.worker.ts", import.meta.url), { type: "module" }));
  },
});
