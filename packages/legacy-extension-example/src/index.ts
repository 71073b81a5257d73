import type { BundledExtension } from "@dravnik/legacy-extensions";
import packageJson from "../package.json";

const { name, version, description, engines, exports } = packageJson;

/**
 * Importing this loads none of the extension's code: each part is loaded on the first call and then
 * kept by the module loader, so a later call gives the same class.
 */
export const exampleBundledExtension: BundledExtension = {
  manifest: { name, version, description, engines, exports, main: exports["./main"], renderer: exports["./renderer"] },
  main: async () => (await import("./main")).default,
  renderer: async () => (await import("./renderer")).default,
};
