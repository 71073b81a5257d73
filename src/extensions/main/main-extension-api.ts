/*
 * Gathers what the main process offers to extensions: the IPC class and an extension base class
 * that can ask for a data folder, looked up through the global container at each call.
 */
import { getLegacyGlobalDiForExtensionApi } from "@dravnik/legacy-global-di";
import { ensureHashedDirectoryForExtensionInjectable } from "./ensure-hashed-directory-for-extension.injectable";
import { OrvoExtension } from "../common/orvo-extension";
import { IpcMain } from "./ipc-main";

export class OrvoMainExtension extends OrvoExtension {
  /** The extension's own data folder, made on first use. */
  getExtensionFileFolder(): Promise<string> {
    return getLegacyGlobalDiForExtensionApi().inject(ensureHashedDirectoryForExtensionInjectable)(this.id);
  }
}

export const mainExtensionApi = {
  Ipc: IpcMain,
  OrvoExtension: OrvoMainExtension,
};
