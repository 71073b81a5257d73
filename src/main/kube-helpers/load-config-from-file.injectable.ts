import { getInjectable } from "@dravnik/injectable";
import { loadConfigFromString, type LoadConfigFromStringResult } from "../../common/kube-helpers/load-config";
import { resolveTildeInjectable } from "../../common/path/resolve-tilde.injectable";
import { readFileInjectable } from "../fs/read-file.injectable";

export type LoadConfigFromFile = (filePath: string) => Promise<LoadConfigFromStringResult>;

/** Rejects with the reading error when the file cannot be read; a text off the schema is reported, not thrown. */
export const loadConfigFromFileInjectable = getInjectable({
  id: "load-config-from-file",
  instantiate: (di): LoadConfigFromFile => {
    const readFile = di.inject(readFileInjectable);
    const resolveTilde = di.inject(resolveTildeInjectable);

    return async (filePath) => loadConfigFromString(await readFile(resolveTilde(filePath)));
  },
});
