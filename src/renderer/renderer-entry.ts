import { autoRegister, createContainer, type DiContainer } from "@dravnik/injectable";
import { registerMobX } from "@dravnik/injectable-mobx";
import { registerInjectableReact } from "@dravnik/injectable-react";
import { registerFeature } from "@dravnik/feature-core";
import { loggerFeature } from "@dravnik/logger";
import { applicationFeature, startApplicationInjectionToken } from "@dravnik/application";
import { messagingFeatureForRenderer } from "@dravnik/messaging-for-renderer";
import { keyboardShortcutsFeature } from "@dravnik/keyboard-shortcuts";
import { reactApplicationFeature } from "@dravnik/react-application";
import { routingFeature } from "@dravnik/routing";
import { Mobx, MobxReact, React, ReactDOM, ReactRouter, ReactRouterDom } from "@dravnik/core";
import { runInAction } from "mobx";
import { metricsFeature } from "../features/metrics/renderer/metrics-entry";
import { commonExtensionApi } from "../extensions/common/common-extension-api";
import { rendererExtensionApi } from "../extensions/renderer/renderer-extension-api";
import { registerOrvoCore } from "./register-core";

export interface RendererEntryOptions {
  registerCore?: (di: DiContainer, environment: "renderer") => void;
  /** Runs after every registration and before the start (tests override side effects here). */
  beforeStart?: (di: DiContainer) => void;
}

/** The application's own registrations: the renderer folder's top level, then the shared folder's. */
export const ownRegistrationModules = () => [
  import.meta.glob("./*.injectable.{ts,tsx}", { eager: true }),
  import.meta.glob("../common/*.injectable.{ts,tsx}", { eager: true }),
];

/** The features a frame registers after the core and the logger. */
export const rendererFeatures = [
  applicationFeature,
  messagingFeatureForRenderer,
  keyboardShortcutsFeature,
  reactApplicationFeature,
  routingFeature,
  metricsFeature,
];

export const rendererEntryExports = {
  OrvoExtensions: { Renderer: rendererExtensionApi, Common: commonExtensionApi },
  Mobx,
  MobxReact,
  React,
  ReactDOM,
  ReactRouter,
  ReactRouterDom,
};

/** Every registration of a frame, in the entry's order; the test containers use it too. */
export const registerRendererEntry = (di: DiContainer, registerCore: RendererEntryOptions["registerCore"] = registerOrvoCore) => {
  runInAction(() => {
    registerMobX(di);
    registerInjectableReact(di);
    registerCore(di, "renderer");
    registerFeature(di, loggerFeature);
    registerFeature(di, ...rendererFeatures);

    for (const modules of ownRegistrationModules()) {
      autoRegister({ di, modules });
    }
  });
};

export const runRendererEntry = ({ registerCore = registerOrvoCore, beforeStart }: RendererEntryOptions = {}) => {
  const di = createContainer("renderer", { detectCycles: import.meta.env?.DEV === true });

  registerRendererEntry(di, registerCore);
  beforeStart?.(di);

  // Not awaited: a failed start reaches the frame's own handling of uncaught failures.
  void di.inject(startApplicationInjectionToken)();

  Object.assign(globalThis, rendererEntryExports);

  return di;
};
