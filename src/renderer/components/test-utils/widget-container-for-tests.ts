/*
 * The widget container, for a widget test that needs only a part of a frame:
 *
 *   const frame = createWidgetContainerForTests({ path: "/pods", inClusterFrame: true });
 *   frame.di.register(theWidgetsOwnInjectable);                   // what the widget needs beyond the kit
 *   frame.set(platformInjectable, "linux");                       // an injectable or a token, with a value
 *   frame.override(writeToClipboardInjectable, () => async (text) => { copied.push(text); });   // ...or with an instantiate
 *   frame.renderInFrame(<TheWidget />) ...; frame.history, frame.sentToMain ...
 *
 * The whole frame, the main process's container and the bare container, and when to take which, are
 * described in src/renderer/frame-containers-for-tests.ts.
 */
import { autoRegister, createContainer, getInjectable, lifecycleEnum, type DiContainer, type InjectionAlias } from "@dravnik/injectable";
import type { RawChannel } from "@dravnik/messaging";
import { registerFeature } from "@dravnik/feature-core";
import { registerMobX } from "@dravnik/injectable-mobx";
import { registerInjectableReact } from "@dravnik/injectable-react";
import { loggerFeature, loggerTransportInjectionToken, type LogEntry } from "@dravnik/logger";
import { historyInjectable, routingFeature } from "@dravnik/routing";
import type { render } from "@testing-library/react";
import { createMemoryHistory, type MemoryHistory } from "history";
import { computed, observable, toJS } from "mobx";
import type { ReactNode } from "react";
import { applicationInformationInjectable } from "../../../common/application-information.injectable";
import { shouldShowResourceInjectionToken } from "../../../features/cluster/common/should-show-resource-injection-token";
import { formatKubeApiResource, type KubeApiResourceDescriptor } from "../../../common/cluster/format-kube-api-resource";
import { currentlyInClusterFrameInjectable } from "../../frames-context/currently-in-cluster-frame.injectable";
import { broadcastMessageInjectable } from "../../ipc/broadcast-message.injectable";
import { frameMessagingEndpointInjectable, type FrameMessagingEndpoint } from "../../ipc/frame-messaging-endpoint.injectable";
import { clusterViewRouteParametersInjectable } from "../cluster-manager/cluster-view-route-parameters.injectable";
import { createStorageHelperInjectable } from "../../utils/create-storage/create-storage-helper.injectable";
import { createStorageInjectable } from "../../utils/create-storage/create-storage.injectable";
import { orvoLocalStorageStateInjectable } from "../../utils/create-storage/orvo-local-storage-state.injectable";
import { requestAnimationFrameInjectable } from "../display/request-animation-frame.injectable";
import { tableModelInjectable } from "../table/table-model.injectable";
import { currentTimezoneInjectable } from "../../../common/vars/current-timezone.injectable";
import { orvoColorThemePreferenceInjectable } from "../../../features/user-preferences/common/orvo-color-theme-preference.injectable";
import { preferenceDescriptorsInjectable } from "../../../features/user-preferences/common/preference-descriptors.injectable";
import { resetThemeInjectable } from "../../../features/user-preferences/common/reset-theme.injectable";
import { terminalThemePreferenceInjectable } from "../../../features/user-preferences/common/terminal-theme-preference.injectable";
import { userPreferencesStateInjectable } from "../../../features/user-preferences/common/user-preferences-state.injectable";
import { renderInContainer } from "../../render-in-container-for-tests";

export interface WidgetContainerForTests {
  di: DiContainer;
  history: MemoryHistory;
  broadcasts: { channel: string; args: unknown[] }[];
  logged: LogEntry[];
  /** Raw messages and requests to the main process; requests are answered with nothing. */
  sentToMain: { channel: string; args: unknown[] }[];
  /** The kinds the hosted cluster shows, by "group/plural" key. */
  shownResources: Set<string>;
  /** The frame's stored window state; hand it to a new container to see what survives a restart. */
  storedState: Record<string, unknown>;
  /** Overrides an injectable or a token with a value. */
  set: <T>(alias: InjectionAlias<T, any>, value: T) => void;
  /** Overrides an injectable or a token with an instantiate, for a value made from the container or per parameter. */
  override: DiContainer["override"];
  /** Runs the callbacks asked for the next animation frame, in order. */
  runAnimationFrames: () => void;
  /** Its rerender keeps the container's provider around the new tree. */
  renderInFrame: (ui: ReactNode) => ReturnType<typeof render>;
}

export interface WidgetContainerForTestsOptions {
  path?: string;
  inClusterFrame?: boolean;
  storedState?: Record<string, unknown>;
}

/**
 * The one narrow container, for a widget test that needs only a part of a frame: the frame's routes and
 * navigation on a memory history, its stored window state, preferences, themes and the widget kit's own
 * registrations; animation frames run when the test says, and nothing reaches a process.
 */
export const createWidgetContainerForTests = ({ inClusterFrame = false, path = "/", storedState = {} }: WidgetContainerForTestsOptions = {}): WidgetContainerForTests => {
  const di = createContainer("renderer", { detectCycles: true });
  const history = createMemoryHistory({ initialEntries: [path] });
  const broadcasts: WidgetContainerForTests["broadcasts"] = [];
  const logged: LogEntry[] = [];
  const sentToMain: WidgetContainerForTests["sentToMain"] = [];
  const shownResources = observable.set<string>();
  const animationFrames: (() => void)[] = [];
  const override: WidgetContainerForTests["override"] = (alias, instantiate) => di.override(alias, instantiate);
  const set: WidgetContainerForTests["set"] = (alias, value) => override(alias, () => value);

  registerMobX(di);
  registerInjectableReact(di);
  registerFeature(di, loggerFeature, routingFeature);
  di.register(
    getInjectable({ id: "test-log-transport", instantiate: () => ({ name: "test", log: (entry: LogEntry) => { logged.push(entry); } }), injectionToken: loggerTransportInjectionToken }),
    getInjectable({
      id: "test-should-show-resource",
      instantiate: (_di, resource: KubeApiResourceDescriptor) => computed(() => shownResources.has(formatKubeApiResource(resource))),
      injectionToken: shouldShowResourceInjectionToken,
      // One value per kind: a singleton would answer every kind as the first one asked.
      lifecycle: lifecycleEnum.keyedSingleton({ getInstanceKey: (_di, resource: KubeApiResourceDescriptor) => formatKubeApiResource(resource) }),
    }),
    applicationInformationInjectable,
    currentlyInClusterFrameInjectable,
    broadcastMessageInjectable,
    clusterViewRouteParametersInjectable,
    frameMessagingEndpointInjectable,
  );
  autoRegister({ di, modules: import.meta.glob("../../../common/front-end-routing/**/*.injectable.ts", { eager: true }) });
  autoRegister({ di, modules: import.meta.glob(["../../navigation/*.injectable.ts", "!../../navigation/listen-for-navigate-in-app.injectable.ts"], { eager: true }) });

  set(historyInjectable, history);
  set(currentlyInClusterFrameInjectable, inClusterFrame);
  set(broadcastMessageInjectable, (channel: RawChannel, ...args: unknown[]) => { broadcasts.push({ channel: channel.id, args }); });

  set(frameMessagingEndpointInjectable, {
    send: (channel, ...args) => { sentToMain.push({ channel: channel.id, args }); },
    invoke: async (channel, ...args) => { sentToMain.push({ channel: channel.id, args }); },
    broadcast: (channel, ...args) => { broadcasts.push({ channel: channel.id, args }); },
    on: () => () => {},
  } satisfies FrameMessagingEndpoint);

  di.register(
    orvoLocalStorageStateInjectable, createStorageHelperInjectable, createStorageInjectable, tableModelInjectable,
    currentTimezoneInjectable, preferenceDescriptorsInjectable, userPreferencesStateInjectable, resetThemeInjectable,
    orvoColorThemePreferenceInjectable, terminalThemePreferenceInjectable,
  );
  autoRegister({
    di,
    modules: import.meta.glob([
      "../display/*.injectable.{ts,tsx}",
      "../notifications/*.injectable.{ts,tsx}",
      "../notifications-view/*.injectable.{ts,tsx}",
      "../confirm-dialog/*.injectable.{ts,tsx}",
      "../layout/*.injectable.{ts,tsx}",
      "../drawer/**/*.injectable.{ts,tsx}",
      "../../clipboard/*.injectable.{ts,tsx}",
      "../../themes/*.injectable.{ts,tsx}",
      "../../../features/theme/renderer/*.injectable.{ts,tsx}",
    ], { eager: true }),
  });
  set(currentTimezoneInjectable, "UTC");
  set(requestAnimationFrameInjectable, (callback: () => void) => { animationFrames.push(callback); });

  const state = di.inject(orvoLocalStorageStateInjectable);

  Object.assign(state, structuredClone(toJS(storedState)));

  return {
    di,
    history,
    broadcasts,
    logged,
    sentToMain,
    shownResources,
    storedState: state,
    set,
    override,
    runAnimationFrames: () => animationFrames.splice(0).forEach((callback) => callback()),
    renderInFrame: renderInContainer(di),
  };
};

/** happy-dom lays nothing out: give scrolling areas a height so virtual lists draw their rows. */
export const withLayoutHeight = (height: number) => {
  const descriptor = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "clientHeight");

  Object.defineProperty(HTMLElement.prototype, "clientHeight", { configurable: true, get: () => height });

  return () => {
    if (descriptor) Object.defineProperty(HTMLElement.prototype, "clientHeight", descriptor);
  };
};
