import { getInjectionToken } from "@dravnik/injectable";

export interface OrvoExtensionManifest {
  name: string;
  version: string;
  description?: string;
  main?: string;
  renderer?: string;
  engines: { orvo: string; [engine: string]: string };
  exports?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The class of one part of an extension; the loader constructs it with the installed-extension record. */
export type OrvoExtensionConstructor = new (...args: any[]) => unknown;

export type LoadBundledExtensionPart = () => Promise<OrvoExtensionConstructor | undefined> | OrvoExtensionConstructor | undefined;

export interface BundledExtension {
  manifest: OrvoExtensionManifest;
  /** Loads the main-process entry only when called. */
  main: LoadBundledExtensionPart;
  /** Loads the UI entry only when called. */
  renderer: LoadBundledExtensionPart;
}

export const bundledExtensionInjectionToken = getInjectionToken<BundledExtension>({ id: "bundled-extension" });
