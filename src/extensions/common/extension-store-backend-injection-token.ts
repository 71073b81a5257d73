import { getInjectionToken } from "@dravnik/injectable";
import type { ExtensionStoreAddress } from "./extension-store-channels";

/** Where the stores of extensions live: files of the main process, mirrored into every frame that loads them. */
export interface ExtensionStoreBackend {
  load: (address: ExtensionStoreAddress) => Promise<Record<string, unknown>>;
  save: (address: ExtensionStoreAddress, state: Record<string, unknown>) => void;
  /** Each state that the store takes from elsewhere, and in a frame the main process's answer to each own change. */
  subscribe: (address: ExtensionStoreAddress, onState: (state: Record<string, unknown>, answersOwnChange: boolean) => void) => () => void;
  /** Whether every own change is answered (in a frame), so that older states arriving before the answer are skipped. */
  readonly answersOwnChanges: boolean;
}

export const extensionStoreBackendInjectionToken = getInjectionToken<ExtensionStoreBackend>({ id: "extension-store-backend" });

const configNamePattern = /^[a-z0-9]+(-[a-z0-9]+)*$/;

export const assertExtensionStoreAddress = (address: unknown): ExtensionStoreAddress => {
  const { extensionId, configName } = (address ?? {}) as Partial<ExtensionStoreAddress>;

  if (typeof extensionId !== "string" || extensionId === "") {
    throw new Error("An extension store MUST name its extension");
  }

  if (typeof configName !== "string" || !configNamePattern.test(configName)) {
    throw new Error(`An extension store's name MUST be kebab case, not "${String(configName)}"`);
  }

  return { extensionId, configName };
};
