import { afterEach, describe, expect, it, vi } from "vitest";
import { startApplicationInjectionToken } from "@dravnik/application";
import { clusterOverviewUIBlockInjectionToken, ingressDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { bundledExtensionInjectionToken } from "@dravnik/legacy-extensions";
import { loggerTransportInjectionToken } from "@dravnik/logger";
import { getLegacyGlobalDiForExtensionApi, setLegacyGlobalDiForExtensionApi } from "@dravnik/legacy-global-di";
import { isProductionInjectable } from "../common/vars/is-production.injectable";
import { applicationDescriptionInjectable } from "../common/vars/application-description.injectable";
import { productNameInjectable } from "../common/vars/product-name.injectable";
import { registerFeature } from "@dravnik/feature-core";
import { runRendererEntry } from "./renderer-entry";

// Passes every call on; only records which features each call registered.
vi.mock("@dravnik/feature-core", async (importOriginal) => {
  const original = await importOriginal<typeof import("@dravnik/feature-core")>();

  return { ...original, registerFeature: vi.fn(original.registerFeature) };
});

const published = ["OrvoExtensions", "Mobx", "MobxReact", "React", "ReactDOM", "ReactRouter", "ReactRouterDom"];

afterEach(() => {
  vi.mocked(registerFeature).mockClear();
  for (const name of published) delete (globalThis as Record<string, unknown>)[name];
  setLegacyGlobalDiForExtensionApi(undefined);
});

describe("UI entry", () => {
  it("registers the real core, the features and its own registrations once each, starts once and publishes Renderer and Common", () => {
    const start = vi.fn(async () => {});
    const di = runRendererEntry({ beforeStart: (di) => di.override(startApplicationInjectionToken, () => start) });

    expect(start).toHaveBeenCalledTimes(1);
    expect(getLegacyGlobalDiForExtensionApi()).toBe(di);
    expect(di.inject(isProductionInjectable)).toBe(true);
    expect(di.inject(productNameInjectable)).toBe("Tarnwick");
    expect(di.inject(applicationDescriptionInjectable)).toBe("Tarnwick - Open Source IDE for Kubernetes");
    expect(di.injectManyWithMeta(bundledExtensionInjectionToken).map(({ meta }) => meta.id)).toEqual(["example-bundled-extension"]);
    expect(di.injectMany(clusterOverviewUIBlockInjectionToken).map(({ id, orderNumber }) => [id, orderNumber])).toEqual([
      ["cluster-pie-charts", 2],
      ["cluster-metrics-overview-block", 1],
    ]);
    expect(di.injectManyWithMeta(ingressDetailsMetricsInjectionToken).map(({ meta }) => meta.id)).toEqual(["network-ingress-details-metrics-injectable"]);
    // The frame's console, and its log file in the main process.
    expect(di.injectManyWithMeta(loggerTransportInjectionToken).map(({ meta }) => meta.id).sort()).toEqual(["browser-logger-transport", "renderer-file-logger-transport"]);

    const global = globalThis as Record<string, any>;

    expect(Object.keys(global.OrvoExtensions).sort()).toEqual(["Common", "Renderer"]);
    expect(global.OrvoExtensions.Common.App.orvoBuildEnvironment).toBe("local");
    expect(typeof global.Mobx.observable).toBe("function");
    expect(typeof global.MobxReact.observer).toBe("function");
    expect(typeof global.React.createElement).toBe("function");
    expect(typeof global.ReactDOM.createPortal).toBe("function");
    expect(typeof global.ReactRouter.matchPath).toBe("function");
    expect(typeof global.ReactRouterDom.BrowserRouter).toBe("function");
  });

  it("registers the logger feature by a call of its own, before every other feature", () => {
    runRendererEntry({ beforeStart: (di) => di.override(startApplicationInjectionToken, () => async () => {}) });

    expect(vi.mocked(registerFeature).mock.calls.map(([, ...features]) => features.map(({ id }) => id))).toEqual([
      ["logger"],
      ["application", "messaging-for-renderer", "keyboard-shortcuts", "react-application", "routing", "core-metrics-feature"],
    ]);
  });
});
