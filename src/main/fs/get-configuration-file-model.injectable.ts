/*
 * Binds the shared config-file functions to one path, as a pair of `read` and `write`. The model
 * keeps no content of its own, so each call goes back to those functions.
 */
import { getInjectable } from "@dravnik/injectable";
import { readConfigFile, writeFileAtomicallySync } from "../persistent-storage/config-file";

export interface ConfigurationFileModelOptions {
  filePath: string;
}

/** A JSON configuration file: read whole, written whole and atomically. */
export const getConfigurationFileModelInjectable = getInjectable({
  id: "get-configuration-file-model",
  instantiate: () => ({ filePath }: ConfigurationFileModelOptions) => ({
    read: () => readConfigFile(filePath),
    // JSON has no undefined: a key with that value is left out of the file.
    write: (value: Record<string, unknown>) => writeFileAtomicallySync(filePath, JSON.stringify(value, null, 2)),
  }),
});
