import { autoRegister, type DiContainer } from "@dravnik/injectable";
import { setLegacyGlobalDiForExtensionApi } from "@dravnik/legacy-global-di";

// The application's own registrations (top level of src/renderer and src/common) are the entry's,
// and a feature's own registrations (feature-registrations/) come with the feature.
const coreModules = () => import.meta.glob(
  [
    "./**/*.injectable.{ts,tsx}",
    "../common/**/*.injectable.{ts,tsx}",
    "../features/*/common/**/*.injectable.{ts,tsx}",
    "../features/*/renderer/**/*.injectable.{ts,tsx}",
    "../features/*/*/common/**/*.injectable.{ts,tsx}",
    "../features/*/*/renderer/**/*.injectable.{ts,tsx}",
    "../extensions/**/*.injectable.{ts,tsx}",
    "!./*.injectable.{ts,tsx}",
    "!../common/*.injectable.{ts,tsx}",
    "!../**/feature-registrations/**",
    "!../**/*.test.{ts,tsx}",
  ],
  { eager: true },
);

export const registerOrvoCore = (di: DiContainer, environment: "renderer") => {
  if (environment !== "renderer") {
    throw new Error(`The UI build of the core MUST be registered for "renderer", not "${environment}"`);
  }

  autoRegister({ di, modules: coreModules() });
  setLegacyGlobalDiForExtensionApi(di);
};
