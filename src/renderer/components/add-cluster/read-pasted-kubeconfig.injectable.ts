import { getInjectable } from "@dravnik/injectable";
import type { PastedKubeconfigReading, ReadPastedKubeconfig } from "./read-pasted-kubeconfig";

/**
 * On a worker of its own, started at the first reading; where there are no workers (tests), in the frame.
 * The reader is never imported up front: it would put the kubeconfig loader into every frame's start.
 */
export const readPastedKubeconfigInjectable = getInjectable({
  id: "read-pasted-kubeconfig",
  instantiate: (): ReadPastedKubeconfig => {
    if (typeof Worker === "undefined") return async (text) => (await import("./read-pasted-kubeconfig")).readPastedKubeconfig(text);

    let worker: Worker | undefined;
    let nextId = 0;
    const waiting = new Map<number, (reading: PastedKubeconfigReading | undefined) => void>();

    return (text) => new Promise((resolve) => {
      if (!worker) {
        worker = new Worker(new URL("./read-pasted-kubeconfig.worker.ts", import.meta.url), { type: "module" });
        worker.onmessage = ({ data }: MessageEvent<{ id: number; reading: PastedKubeconfigReading | undefined }>) => {
          waiting.get(data.id)?.(data.reading);
          waiting.delete(data.id);
        };
      }

      const id = nextId++;

      waiting.set(id, resolve);
      worker.postMessage({ id, text });
    });
  },
});
