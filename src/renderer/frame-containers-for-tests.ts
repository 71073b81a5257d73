/*
 * The test container of a frame, the house pattern for a test that needs registrations:
 *
 *   const frame = createRootFrameContainerForTests({ path: "/catalog" });        // or createClusterFrameContainerForTests()
 *   frame.set(currentTimezoneInjectable, "Europe/Berlin");                        // an injectable or a token, with a value
 *   frame.override(someApiInjectable, (di, parameter) => ...);                    // ...or with an instantiate
 *   frame.answer(someRequestChannel, (request) => ({ ... }));                     // what the main process would say
 *   frame.di.inject(somethingInjectable) ...; frame.logged, frame.sentToMain ...
 *
 * It registers what the frame's entry registers, by the entry's own route (registerRendererEntry), so a test
 * sees the wiring the product has; nothing starts. The frame's requests to its local server go to
 * `serverAddress` (by default a closed port on loopback). The other edges beyond the frame are stood in for: the socket
 * to the main process (messages are kept in `sentToMain`, requests go to `answer`ed functions and else
 * reject), the page's shell facts and location, the browser history (a memory history), the clock's
 * timezone (UTC), animation frames (run by `runAnimationFrames`), the kinds the cluster shows (`shownResources`)
 * and the log (kept in `logged`). `renderInFrame` renders a tree with the container.
 * Building the container takes some 30 ms, so every test builds its own; importing the whole frame is what
 * costs: about 3 s a test file with the transforms cached, some three times what a widget test imports
 * otherwise.
 *
 * Which container a test takes; each overrides by `set` and `override`, never through its `di`:
 * - this one, for a page, a dialog or a store as the frame wires it;
 * - createWidgetContainerForTests (components/test-utils/widget-container-for-tests.ts), for a widget that
 *   needs only the frame's navigation, stored state, preferences and themes;
 * - createMainContainerForTests (src/main/main-container-for-tests.ts), for the main process's wiring;
 * - a bare container, for a unit over a few injectables that the test names itself (a function, a store, a
 *   handler, a package's contract): it registers exactly those, a test logger where the unit logs, and
 *   overrides on the container itself, as nothing else is wired. It imports nothing else, so it costs
 *   little; an injectable left out fails at its first inject, by id ("Tried to inject non-registered ...").
 *   Once the unit needs the frame's or the process's wiring, take one of the containers above rather than
 *   registering that wiring by hand.
 *
 *     const di = createContainer("main");                                  // "renderer" for a frame's unit
 *
 *     di.register(systemCAsInjectable, platformInjectable, createLoggerForTests().injectable);
 *     di.override(platformInjectable, () => "win32");
 *     expect(await di.inject(systemCAsInjectable)()).toEqual([]);
 */
import { createContainer, type DiContainer, type InjectionAlias } from "@dravnik/injectable";
import { loggerTransportInjectionToken, type LogEntry } from "@dravnik/logger";
import { frameShellFactsInjectable, shellConnectionInjectable, type ShellConnection } from "@dravnik/messaging-for-renderer";
import { historyInjectable } from "@dravnik/routing";
import { getInjectable } from "@dravnik/injectable";
import type { render } from "@testing-library/react";
import { createMemoryHistory, type MemoryHistory } from "history";
import { computed, observable } from "mobx";
import type { ReactNode } from "react";
import { formatKubeApiResource, type KubeApiResourceDescriptor } from "../common/cluster/format-kube-api-resource";
import { shouldShowResourceInjectionToken } from "../features/cluster/common/should-show-resource-injection-token";
import { browserLoggerTransportInjectable } from "../features/population-of-logs-to-a-file/renderer/browser-logger-transport.injectable";
import { currentTimezoneInjectable } from "../common/vars/current-timezone.injectable";
import { requestAnimationFrameInjectable } from "./components/display/request-animation-frame.injectable";
import { windowLocationInjectable } from "./k8s-api/window-location.injectable";
import { registerRendererEntry } from "./renderer-entry";
import { renderInContainer } from "./render-in-container-for-tests";

export interface FrameContainerForTestsOptions {
  /** Where the frame's history starts. */
  path?: string;
  /** The local server the frame's requests go to, e.g. a loopback server of the test. */
  serverAddress?: string;
}

export interface FrameContainerForTests {
  di: DiContainer;
  history: MemoryHistory;
  logged: LogEntry[];
  /** Raw messages, requests and broadcasts to the main process, in the order sent. */
  sentToMain: { channel: string; args: unknown[] }[];
  /** Overrides an injectable or a token with a value. */
  set: <T>(alias: InjectionAlias<T, any>, value: T) => void;
  /** Overrides an injectable or a token with an instantiate, for a value made from the container or per parameter. */
  override: DiContainer["override"];
  /** Answers the requests of a channel (by its id) as the main process would. */
  answer: (channel: { id: string }, answer: (...args: unknown[]) => unknown) => void;
  /** Runs the callbacks asked for the next animation frame, in order. */
  runAnimationFrames: () => void;
  /** The kinds the hosted cluster shows, by "group/plural" key ("pods", "apps/deployments"). */
  shownResources: Set<string>;
  /** Renders in the frame's container; its rerender keeps the container's provider around the new tree. */
  renderInFrame: (ui: ReactNode) => ReturnType<typeof render>;
}

const createFrameContainer = (isMainFrame: boolean, { path = "/", serverAddress = "http://127.0.0.1:1" }: FrameContainerForTestsOptions): FrameContainerForTests => {
  const di = createContainer("renderer", { detectCycles: true });
  const history = createMemoryHistory({ initialEntries: [path] });
  const logged: LogEntry[] = [];
  const sentToMain: FrameContainerForTests["sentToMain"] = [];
  const answers = new Map<string, (...args: unknown[]) => unknown>();
  const animationFrames: (() => void)[] = [];
  const host = isMainFrame ? "tarnwick.localhost:1" : "test-cluster.tarnwick.localhost:1";
  const override: FrameContainerForTests["override"] = (alias, instantiate) => di.override(alias, instantiate);
  const set: FrameContainerForTests["set"] = (alias, value) => override(alias, () => value);
  const shownResources = observable.set<string>();

  registerRendererEntry(di);
  di.deregister(browserLoggerTransportInjectable);
  di.register(getInjectable({
    id: "test-log-transport",
    instantiate: () => ({ name: "test", log: (entry: LogEntry) => { logged.push(entry); } }),
    injectionToken: loggerTransportInjectionToken,
  }));

  const ask = async (channel: string, args: unknown[]) => {
    sentToMain.push({ channel, args });

    const answer = answers.get(channel);

    if (!answer) throw new Error(`No answer for "${channel}" in this test`);

    return answer(...args);
  };

  set(shellConnectionInjectable, {
    request: (channel, payload) => ask(channel, [payload]),
    message: (channel, payload) => { sentToMain.push({ channel, args: [payload] }); },
    rawRequest: ask,
    rawMessage: (channel, args) => { sentToMain.push({ channel, args }); },
    rawBroadcast: (channel, args) => { sentToMain.push({ channel, args }); },
    onRawMessage: () => () => {},
    connect: () => {},
    whenOpen: async () => {},
    close: () => {},
    onLost: () => () => {},
  } satisfies ShellConnection);
  set(frameShellFactsInjectable, { isMainFrame, frameRoutingId: isMainFrame ? 1 : 2, host });
  set(windowLocationInjectable, { host, hostname: host.split(":")[0], port: "1", protocol: "http:", origin: serverAddress });
  set(historyInjectable, history);
  set(currentTimezoneInjectable, "UTC");
  set(requestAnimationFrameInjectable, (callback: () => void) => { animationFrames.push(callback); });
  override(shouldShowResourceInjectionToken, (_di, resource: KubeApiResourceDescriptor) => computed(() => shownResources.has(formatKubeApiResource(resource))));

  return {
    di,
    history,
    logged,
    sentToMain,
    set,
    override,
    answer: (channel, answer) => { answers.set(channel.id, answer); },
    runAnimationFrames: () => animationFrames.splice(0).forEach((callback) => callback()),
    shownResources,
    renderInFrame: renderInContainer(di),
  };
};

/** The application's own frame: catalog, preferences, the cluster manager. */
export const createRootFrameContainerForTests = (options: FrameContainerForTestsOptions = {}) => createFrameContainer(true, options);

/** The frame of cluster "test-cluster", whose requests go to `serverAddress`. */
export const createClusterFrameContainerForTests = (options: FrameContainerForTestsOptions = {}) => createFrameContainer(false, options);
