/*
 * Builds a frame's container for tests in which routes, navigation and logging are real but their
 * outer ends are replaced. Navigation runs on a memory history, and log entries, broadcasts and
 * messages to the main process land in arrays that are returned with the container. The order
 * matters: features and injectables are registered first, and the overrides then replace some of
 * them. A test may go on registering and overriding on the returned container before it injects
 * what it wants to examine.
 */
import { autoRegister, createContainer, getInjectable, lifecycleEnum, type DiContainer } from "@dravnik/injectable";
import type { RawChannel } from "@dravnik/messaging";
import { registerFeature } from "@dravnik/feature-core";
import { registerMobX } from "@dravnik/injectable-mobx";
import { registerInjectableReact } from "@dravnik/injectable-react";
import { consoleLoggerTransportInjectable, loggerFeature, loggerTransportInjectionToken, type LogEntry } from "@dravnik/logger";
import { historyInjectable, routingFeature } from "@dravnik/routing";
import { createMemoryHistory, type MemoryHistory } from "history";
import { computed, observable } from "mobx";
import { applicationInformationInjectable } from "../../common/application-information.injectable";
import { shouldShowResourceInjectionToken } from "../../features/cluster/common/should-show-resource-injection-token";
import { formatKubeApiResource, type KubeApiResourceDescriptor } from "../../common/cluster/format-kube-api-resource";
import { currentlyInClusterFrameInjectable } from "../frames-context/currently-in-cluster-frame.injectable";
import { broadcastMessageInjectable } from "../ipc/broadcast-message.injectable";
import { frameMessagingEndpointInjectable, type FrameMessagingEndpoint } from "../ipc/frame-messaging-endpoint.injectable";
import { clusterViewRouteParametersInjectable } from "../components/cluster-manager/cluster-view-route-parameters.injectable";

/**
 * The arrays are the very ones the replaced functions push to, so a test that holds on to them
 * sees later entries too.
 */
export interface FrameContainerForTests {
  di: DiContainer;
  history: MemoryHistory;
  broadcasts: { channel: string; args: unknown[] }[];
  logged: LogEntry[];
  /** Raw messages and requests to the main process; requests are answered with nothing. */
  sentToMain: { channel: string; args: unknown[] }[];
  /** The kinds the hosted cluster shows, by "group/plural" key. */
  shownResources: Set<string>;
}

/** A frame's container with its routes and navigation on a memory history; nothing reaches a process. */
export const createFrameContainerForTests = ({ inClusterFrame = false, path = "/" } = {}): FrameContainerForTests => {
  const di = createContainer("renderer", { detectCycles: true });
  const history = createMemoryHistory({ initialEntries: [path] });
  const broadcasts: FrameContainerForTests["broadcasts"] = [];
  const logged: LogEntry[] = [];
  const sentToMain: FrameContainerForTests["sentToMain"] = [];
  // An observable set, so a kind that a test adds later changes the answers already handed out,
  // and what depends on them is computed again.
  const shownResources = observable.set<string>();

  registerMobX(di);
  registerInjectableReact(di);
  registerFeature(di, loggerFeature, routingFeature);
  // The console transport makes way for one that collects the entries, so tests can compare the
  // log and their output stays quiet.
  di.deregister(consoleLoggerTransportInjectable);
  di.register(
    getInjectable({ id: "test-log-transport", instantiate: () => ({ name: "test", log: (entry: LogEntry) => { logged.push(entry); } }), injectionToken: loggerTransportInjectionToken }),
    getInjectable({
      id: "test-should-show-resource",
      // The key is made by the same function here, in the lifecycle below and in the tests'
      // "group/plural" entries; a key written otherwise would not be found in the set.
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
  autoRegister({ di, modules: import.meta.glob("../../common/front-end-routing/**/*.injectable.ts", { eager: true }) });
  // Takes every injectable of this folder except the listener for in-app navigation, whose channel
  // listening is not registered here. The glob is eager, so the modules are loaded by the time the
  // container is returned; a new injectable in this folder joins by its file name alone.
  autoRegister({ di, modules: import.meta.glob(["./*.injectable.ts", "!./listen-for-navigate-in-app.injectable.ts"], { eager: true }) });

  // A fresh history for each container, starting at the given path, so tests neither share a
  // location nor touch the one of the test environment.
  di.override(historyInjectable, () => history);
  di.override(currentlyInClusterFrameInjectable, () => inClusterFrame);
  // Notes the channel's id and not the channel object, so a test can compare with plain text.
  di.override(broadcastMessageInjectable, () => (channel: RawChannel, ...args: unknown[]) => { broadcasts.push({ channel: channel.id, args }); });

  // send and invoke are both noted as sent to the main process, while broadcast shares its list
  // with the broadcast function above. invoke resolves to undefined, and on never calls its
  // listener, so no message ever comes in through this endpoint.
  di.override(frameMessagingEndpointInjectable, (): FrameMessagingEndpoint => ({
    send: (channel, ...args) => { sentToMain.push({ channel: channel.id, args }); },
    invoke: async (channel, ...args) => { sentToMain.push({ channel: channel.id, args }); },
    broadcast: (channel, ...args) => { broadcasts.push({ channel: channel.id, args }); },
    on: () => () => {},
  }));

  return { di, history, broadcasts, logged, sentToMain, shownResources };
};
