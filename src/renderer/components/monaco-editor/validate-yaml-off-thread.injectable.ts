import { getInjectable } from "@dravnik/injectable";
import { yamlValidator } from "./monaco-validators";

/** Resolves with the text's first error (message and place, as the YAML reader gives them), or none. */
export type ValidateYamlOffThread = (text: string) => Promise<Error | undefined>;

interface Answer {
  id: number;
  error?: { message: string; linePos?: unknown };
}

/** On a worker of its own, started at the first long text; where there are no workers (tests), in the frame. */
export const validateYamlOffThreadInjectable = getInjectable({
  id: "validate-yaml-off-thread",
  instantiate: (): ValidateYamlOffThread => {
    if (typeof Worker === "undefined") {
      return async (text) => {
        try {
          yamlValidator(text);

          return undefined;
        } catch (error) {
          return error as Error;
        }
      };
    }

    let worker: Worker | undefined;
    let nextId = 0;
    const waiting = new Map<number, (error: Error | undefined) => void>();

    return (text) => new Promise((resolve) => {
      if (!worker) {
        worker = new Worker(new URL("./yaml-validation.worker.ts", import.meta.url), { type: "module" });
        worker.onmessage = ({ data }: MessageEvent<Answer>) => {
          waiting.get(data.id)?.(data.error && Object.assign(new Error(data.error.message), { linePos: data.error.linePos }));
          waiting.delete(data.id);
        };
      }

      const id = nextId++;

      waiting.set(id, resolve);
      worker.postMessage({ id, text });
    });
  },
});
