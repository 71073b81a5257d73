import { startUpRefusalIn } from "./start-up-refusal";
import { autoRegister, createContainer, type DiContainer } from "@dravnik/injectable";
import { registerMobX } from "@dravnik/injectable-mobx";
import { registerFeature } from "@dravnik/feature-core";
import { loggerFeature } from "@dravnik/logger";
import { applicationFeature, startApplicationInjectionToken } from "@dravnik/application";
import { applicationFeatureForMain } from "@dravnik/application-for-main";
import { messagingFeatureForMain } from "@dravnik/messaging-for-main";
import * as Mobx from "mobx";
import * as NodePty from "@lydell/node-pty";
import { commonExtensionApi } from "../extensions/common/common-extension-api";
import { mainExtensionApi } from "../extensions/main/main-extension-api";
import { registerOrvoCore } from "./register-core";

export interface MainEntryOptions {
  registerCore?: (di: DiContainer, environment: "main") => void;
  /** The application's own registrations: the main folder's, then the shared folder's. */
  ownRegistrations?: () => Record<string, unknown>[];
  beforeStart?: (di: DiContainer) => void;
  printError?: (error: unknown) => void;
  exit?: (code: number) => void;
}

export const ownRegistrationModules = () => [
  import.meta.glob("./*.injectable.{ts,tsx}", { eager: true }),
  import.meta.glob("../common/*.injectable.{ts,tsx}", { eager: true }),
];

/** The features the main process registers after the core and the logger. */
export const mainFeatures = [applicationFeature, applicationFeatureForMain, messagingFeatureForMain];

export const mainEntryExports = {
  OrvoExtensions: { Main: mainExtensionApi, Common: commonExtensionApi },
  Mobx,
  NodePty,
};

export interface MainRegistrationOptions {
  registerCore: NonNullable<MainEntryOptions["registerCore"]>;
  ownRegistrations: NonNullable<MainEntryOptions["ownRegistrations"]>;
  /** Without it, a failure of the own registrations is thrown. */
  onOwnRegistrationsFailed?: (error: unknown) => void;
}

/** Every registration of the main process, in the entry's order; the test container uses it too. */
export const registerMainEntry = (di: DiContainer, { registerCore, ownRegistrations, onOwnRegistrationsFailed }: MainRegistrationOptions) => {
  registerMobX(di);

  Mobx.runInAction(() => {
    registerCore(di, "main");
    registerFeature(di, loggerFeature);
    registerFeature(di, ...mainFeatures);

    try {
      for (const modules of ownRegistrations()) {
        autoRegister({ di, modules });
      }
    } catch (error) {
      if (!onOwnRegistrationsFailed) throw error;
      onOwnRegistrationsFailed(error);
    }
  });
};

/** Resolves once the application has started; a failure on the way is printed and ends the process with code 1. */
export const runMainEntry = async ({
  registerCore = registerOrvoCore,
  ownRegistrations = ownRegistrationModules,
  beforeStart,
  // The process's last words on its standard error: the logger may be what failed to register.
  printError = (error) => console.error(error),
  exit = (code) => process.exit(code),
}: MainEntryOptions = {}) => {
  const di = createContainer("main", { detectCycles: import.meta.env?.DEV === true });
  let ownRegistrationsFailed = false;

  registerMainEntry(di, {
    registerCore,
    ownRegistrations,
    onOwnRegistrationsFailed: (error) => {
      printError(error);
      ownRegistrationsFailed = true;
    },
  });

  if (ownRegistrationsFailed) {
    exit(1);

    return undefined;
  }

  beforeStart?.(di);

  const started = di.inject(startApplicationInjectionToken)();

  // Before any runnable gets its turn, so extension code always finds the interface.
  Object.assign(globalThis, mainEntryExports);

  try {
    await started;
  } catch (error) {
    // A main process that failed to start serves nothing; ending it tells the launcher.
    printError(startUpRefusalIn(error)?.message ?? error);
    exit(1);
  }

  return di;
};
