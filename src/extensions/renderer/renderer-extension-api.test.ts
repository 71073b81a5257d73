import { createContainer, getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { registerMobX } from "@dravnik/injectable-mobx";
import { setLegacyGlobalDiForExtensionApi } from "@dravnik/legacy-global-di";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renameTabInjectable } from "../../renderer/components/dock/dock/rename-tab.injectable";
import { logTabStoreInjectable } from "../../renderer/components/dock/logs/log-tab-store.injectable";
import { terminalStoreInjectable } from "../../renderer/components/dock/terminal/store.injectable";
import { notificationsStoreInjectable } from "../../renderer/components/notifications/notifications-store.injectable";
import { showErrorNotificationInjectable } from "../../renderer/components/notifications/show-error-notification.injectable";
import { podStoreInjectable } from "../../renderer/components/workloads-pods/store.injectable";
import { Endpoints, Pod } from "@dravnik/kube-object";
import { podApiInjectable } from "../../common/k8s-api/endpoints/pod.api.injectable";
import { rendererExtensionApi } from "./renderer-extension-api";
import { IpcRegistrar } from "../common/ipc-registrar";
import { Singleton } from "../common/singleton";

afterEach(() => setLegacyGlobalDiForExtensionApi(undefined));

const frame = () => {
  const di = createContainer("renderer");
  const renamed: [string, string][] = [];
  const warn = vi.fn();
  // One tab for each way a pod lookup can go: p1 exists in the pod store below, p2 does not, and
  // the last tab has no pod selected.
  const tabs: Record<string, { selectedPodId?: string }> = { "with-pod": { selectedPodId: "p1" }, "gone-pod": { selectedPodId: "p2" }, "no-pod": {} };

  registerMobX(di);
  di.register(notificationsStoreInjectable, showErrorNotificationInjectable, renameTabInjectable, logTabStoreInjectable, podStoreInjectable, terminalStoreInjectable);
  di.register(getInjectable({ id: "test-logger", instantiate: () => ({ error: () => {}, warn, info: () => {}, debug: () => {} }), injectionToken: loggerInjectionToken }));
  di.override(renameTabInjectable, () => (tabId: string, title: string) => renamed.push([tabId, title]));
  di.override(logTabStoreInjectable, () => ({ getData: (tabId: string) => tabs[tabId], tabCount: 3 }) as never);
  di.override(podStoreInjectable, () => ({ getById: (id: string) => (id === "p1" ? { getName: () => "web-1" } : undefined) }) as never);
  di.override(terminalStoreInjectable, () => ({ kind: "terminal store" }) as never);
  // From here on the interface resolves against this container; a later call to the helper takes
  // its place.
  setLegacyGlobalDiForExtensionApi(di);

  return { di, renamed, warn };
};

describe("the renderer extension interface", () => {
  it("forwards to the services of the frame at the time of use", () => {
    // Taken out before any frame exists, so merely reading the member must not look up a service.
    const { error } = rendererExtensionApi.Component.Notifications;
    const first = frame();

    error("from an extension");
    expect(first.di.inject(notificationsStoreInjectable).notifications.map(({ message }) => message)).toEqual(["from an extension"]);

    const second = frame();

    // The same function as before, now landing in the second frame's store.
    error("again");
    expect(second.di.inject(notificationsStoreInjectable).notifications.map(({ message }) => message)).toEqual(["again"]);
  });

  it("names a log tab after its pod, when the pod is still there", () => {
    const { renamed } = frame();
    const { logTabStore } = rendererExtensionApi.Component;

    // "with-pod" leads to p1 and so to "Pod web-1". The others stop early: p2 is not in the store,
    // "no-pod" names no pod, and "absent" has no tab data at all.
    ["with-pod", "gone-pod", "no-pod", "absent"].forEach((tabId) => logTabStore.renameTab(tabId));

    expect(renamed).toEqual([["with-pod", "Pod web-1"]]);
    // The interface defines this member itself as undefined, which hides whatever the store has,
    // while tabCount is not its own and so comes from the store.
    expect(logTabStore.tabs).toBeUndefined();
    expect((logTabStore as unknown as { tabCount: number }).tabCount).toBe(3);
  });

  it("keeps one terminal store for the legacy class, and resetting it only warns on the console", () => {
    frame();
    // The warning goes to the console and not to the frame's logger, so the console is what has to
    // be watched and silenced.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});

    const { TerminalStore, terminalStore } = rendererExtensionApi.Component;

    expect([TerminalStore.getInstance(), TerminalStore.createInstance()]).toEqual([terminalStore, terminalStore]);
    expect((terminalStore as unknown as { kind: string }).kind).toBe("terminal store");
    TerminalStore.resetInstance();
    expect(warn).toHaveBeenCalledWith("TerminalStore.resetInstance() does nothing");
    warn.mockRestore();
    expect(rendererExtensionApi.Component.getDetailsUrl).toBe(rendererExtensionApi.Navigation.getDetailsUrl);
  });

  it("gives the kind classes, the singular Endpoint among them, and the frame's API of each kind", () => {
    const { di } = frame();

    // The helper does not register this API, so it is added to the container that is already
    // current; the interface finds it when podsApi is used.
    di.register(podApiInjectable);
    di.override(podApiInjectable, () => ({ apiBase: "/api/v1/pods" }) as never);

    expect(rendererExtensionApi.K8sApi.Endpoint).toBe(Endpoints);
    expect(rendererExtensionApi.K8sApi.Pod).toBe(Pod);
    expect(rendererExtensionApi.K8sApi.podsApi.apiBase).toBe("/api/v1/pods");
  });

  it("has exactly its seven members, in their order, with the frame's IPC class among them", () => {
    // Object.keys follows the order of declaration, so adding, removing or moving a member fails
    // here.
    expect(Object.keys(rendererExtensionApi)).toEqual(["Catalog", "Component", "Ipc", "K8sApi", "OrvoExtension", "Navigation", "Theme"]);
    // The prototype of a class is the class it extends, so these two lines pin the chain through
    // which static members are inherited.
    expect(Object.getPrototypeOf(rendererExtensionApi.Ipc)).toBe(IpcRegistrar);
    expect(Object.getPrototypeOf(IpcRegistrar)).toBe(Singleton);
  });
});
