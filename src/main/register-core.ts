import { autoRegister, type DiContainer } from "@dravnik/injectable";
import { setLegacyGlobalDiForExtensionApi } from "@dravnik/legacy-global-di";

// The application's own registrations (top level of src/main and src/common) are the entry's,
// and a feature's own registrations (feature-registrations/) come with the feature.
const coreModules = () => import.meta.glob(
  [
    "./**/*.injectable.{ts,tsx}",
    "../common/**/*.injectable.{ts,tsx}",
    "../features/*/common/**/*.injectable.{ts,tsx}",
    "../features/*/main/**/*.injectable.{ts,tsx}",
    "../features/*/*/common/**/*.injectable.{ts,tsx}",
    "../features/*/*/main/**/*.injectable.{ts,tsx}",
    "!./*.injectable.{ts,tsx}",
    "!../common/*.injectable.{ts,tsx}",
    "!../**/feature-registrations/**",
    "!../**/*.test.{ts,tsx}",
  ],
  { eager: true },
);

export const registerOrvoCore = (di: DiContainer, environment: "main") => {
  if (environment !== "main") {
    throw new Error(`The main-process core MUST be registered for "main", not "${environment}"`);
  }

  autoRegister({ di, modules: coreModules() });
  setLegacyGlobalDiForExtensionApi(di);
};
