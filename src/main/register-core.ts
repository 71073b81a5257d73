/*
 * Every *.injectable.ts(x) file of src/ is registered by exactly one of three routes in each process whose
 * folders hold it (main/ or renderer/ at any depth, common/ in both; the same for the features' and the
 * extensions' common/, main/ and renderer/ folders):
 * 1. the core, here: every registration file of the process's folders, found by the glob below;
 * 2. the entry's own: the top level of src/<process> and of src/common, registered by the entry itself;
 * 3. a feature's own: the files in a feature-registrations/ folder, registered by that feature's `register`.
 * The core leaves the files of the other two routes out through the one list in common/registration-routes.ts;
 * src/registration-routes.test.ts fails for a file that no route registers or that two do.
 */
import { autoRegister, type DiContainer } from "@dravnik/injectable";
import { setLegacyGlobalDiForExtensionApi } from "@dravnik/legacy-global-di";
import { coreRegistrationModules } from "../common/registration-routes";

const coreModules = () => coreRegistrationModules(import.meta.glob(
  [
    "./**/*.injectable.{ts,tsx}",
    "../common/**/*.injectable.{ts,tsx}",
    "../features/**/common/**/*.injectable.{ts,tsx}",
    "../features/**/main/**/*.injectable.{ts,tsx}",
    "../extensions/{common,main}/**/*.injectable.{ts,tsx}",
  ],
  { eager: true },
), "main");

export const registerOrvoCore = (di: DiContainer, environment: "main") => {
  if (environment !== "main") {
    throw new Error(`The main-process core MUST be registered for "main", not "${environment}"`);
  }

  autoRegister({ di, modules: coreModules() });
  setLegacyGlobalDiForExtensionApi(di);
};
