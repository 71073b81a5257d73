import { getInjectable } from "@dravnik/injectable";
import { workerRequests } from "../../utils/worker-requests";
import { yamlValidator } from "./monaco-validators";

/** Resolves with the text's first error (message and place, as the YAML reader gives them), or none. */
export type ValidateYamlOffThread = (text: string) => Promise<Error | undefined>;

/** What the worker answers: a text's first error, without its class, which does not cross to the frame. */
export interface YamlValidationAnswer {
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

    const validate = workerRequests<string, YamlValidationAnswer>(() => new Worker(new URL("./yaml-validation.worker.ts", import.meta.url), { type: "module" }));

    return async (text) => {
      const { error } = await validate(text);

      return error && Object.assign(new Error(error.message), { linePos: error.linePos });
    };
  },
});
