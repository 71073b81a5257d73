/*
 * Starts one main process on a kubeconfig with the contexts alpha and beta and tries on it a table
 * of asks that a cluster frame must not get through. A row sends its ask over the frame's socket
 * or by HTTPS, and refused checks the outcome and the main process's state. Where fromRootFrame is
 * given, the same ask is repeated from the root frame, to show whether the refusal depends on the
 * sender or holds for both. The rows share the stores, recording servers and lists in env and run
 * in order, so later rows see what earlier ones left. beforeAll fills env and logs in once for the
 * session cookie that the frames use.
 */
import fs from "node:fs";
import http from "node:http";
import https from "node:https";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { stringify } from "yaml";
import { runInAction } from "mobx";
import { enabledExtensionsStateInjectable } from "../../src/features/extensions/enabled/common/extensions-entry";
import { userPreferencesStateInjectable } from "../../src/features/user-preferences/common/user-preferences-entry";
import { weblinksStateInjectable } from "../../src/features/weblinks/common/weblinks-entry";
import { clusterStoreInjectable } from "../../src/main/cluster/store/cluster-store.injectable";
import { getClusterId } from "../../src/main/cluster/kubeconfigs/get-cluster-id";
import { appHostInjectable } from "../../src/main/local-server/app-host.injectable";
import { frameRoutingIdsInjectable } from "../../src/main/local-server/frame-routing-ids.injectable";
import { proxyCertificateInjectable } from "../../src/main/local-server/proxy-certificate.injectable";
import { quitApplicationInjectable } from "../../src/main/window/quit-application.injectable";
import { openExternalInjectable } from "../../src/main/open-external/open-external.injectable";
import { openFrameSocket, type FrameSocket } from "./frame-socket";
import { startMainForTests, type MainForTests } from "./start-main-for-tests";

/**
 * One request as the server received it. Node gives header names in lower case, which the checks
 * on headers rely on.
 */
interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
}

/** A loopback HTTP server that records what reaches it: a cluster's API server, or any local service. */
const startRecordingServer = async () => {
  // The rows hold on to this very array and empty it by setting its length to 0; replacing it
  // would leave them looking at an old one.
  const seen: Seen[] = [];
  const server = http.createServer((req, res) => {
    seen.push({ method: req.method ?? "", url: req.url ?? "", headers: req.headers });
    req.resume();
    res.writeHead(200, { "content-type": "application/json" });
    // The answeredBy field lets a download row prove that its answer came from this server.
    res.end(JSON.stringify({ kind: "Status", answeredBy: "loopback" }));
  });

  // Port 0 lets the system pick a free port, so the port can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));

  return { seen, port: (server.address() as AddressInfo).port, close: () => server.close() };
};

/**
 * Also goes into the values that rows send, as in /tmp/alpha-kubectl, so a check can tell whose
 * change was stored.
 */
type Sender = "alpha" | "root";

/**
 * One object serves the whole suite. beforeAll fills it step by step, and the rows read it when
 * they run, not when the table is built.
 */
interface Env {
  main: MainForTests;
  alpha: string;
  beta: string;
  /**
   * Gives host and port as a frame's address has them: with a cluster id in front for a cluster
   * frame, without one for the root frame.
   */
  frameHostOf: (clusterId?: string) => string;
  localService: Awaited<ReturnType<typeof startRecordingServer>>;
  kubeApi: Awaited<ReturnType<typeof startRecordingServer>>;
  /**
   * Exit codes passed to the overridden quit, which records the call instead of ending the
   * process.
   */
  quits: number[];
  /** The addresses handed to the user's browser. */
  opened: string[];
  /** The root frame, watching what reaches it while another frame acts. */
  bystander: FrameSocket;
  /**
   * For asks that do not go through the socket. It sends the session cookie, and the host option
   * decides which frame's address the request is for.
   */
  httpRequest: (urlPath: string, options: { host: string; method?: string; headers?: Record<string, string> }) => Promise<{ status: number; body: string }>;
}

/**
 * A row passes when its checks do not throw. The outcome of attack is handed on untyped, so each
 * check casts it to the shape it expects.
 */
interface Attack {
  name: string;
  /** Sent from the cluster frame of "alpha" and, where `fromRootFrame` says, from the root frame. */
  attack: (frame: FrameSocket, env: Env, sender: Sender) => Promise<unknown>;
  /**
   * The frame is still open while this runs, so its refusals and messages can be read too.
   */
  refused: (outcome: unknown, env: Env, frame: FrameSocket) => void | Promise<void>;
  /** The same ask from the root frame: allowed, or refused too where no frame may. Absent where the root frame's try would leave loopback. */
  fromRootFrame?: (outcome: unknown, env: Env, frame: FrameSocket) => void | Promise<void>;
}

const waitLong = { timeout: 5000, interval: 20 };
/**
 * Turns a rejection into a value that can be compared: a granted ask becomes { value }, a refused
 * one { error } with the message. Without it a refusal would end the row before its checks run.
 */
const outcomeOf = (work: Promise<unknown>) => work.then((value) => ({ value }), (error: Error) => ({ error: error.message }));
/**
 * Part of the message for an ask that goes past the frame's own cluster. refusalNaming below
 * matches the other kind, for a channel that is reserved for another sender.
 */
const refusedBeyondCluster = { error: expect.stringContaining("it reaches beyond its own cluster") };
const refusalNaming = (channel: string, only: string) => expect.stringContaining(`may not send on channel "${channel}": only ${only} may`);

/** Sends a frame's change of a persistent storage and waits for the main process's answer to it. */
const changeStorage = async (frame: FrameSocket, configName: string, state: Record<string, unknown>) => {
  // Filters anew on each call, because messages grows while the wait below is running.
  const answers = () => frame.messages.filter(({ channel }) => channel === `persistent-storage-from-main:${configName}`);
  // Counted before sending, so that an answer to an earlier change on the same socket is not taken
  // for the answer to this one.
  const before = answers().length;

  frame.peer.message(`persistent-storage-from-frame:${configName}`, { state });
  await vi.waitFor(() => expect(answers().length).toBeGreaterThan(before), waitLong);

  // The newest answer is the state as the main process shows it to this frame, which may hold less
  // than what it has stored.
  return (answers().at(-1)!.payload as { state: Record<string, any> }).state;
};

const broadcastAndSettle = async (frame: FrameSocket, env: Env, channel: string, args: unknown[]) => {
  frame.peer.rawBroadcast(channel, args);
  // A request answered after the broadcast shows that everything sent before it has been handled.
  await frame.peer.request("build-version", undefined);
  // The bystander has a socket of its own, so the sender's round trip says nothing about what is
  // still on its way there. This second one does.
  await env.bystander.peer.request("build-version", undefined);

  return {
    refusals: frame.refusals.filter((refusal) => refusal.channel === channel),
    reachedRootFrame: env.bystander.rawMessages.filter((message) => message.channel === channel && message.args[0] === args[0]),
  };
};

/**
 * extra comes last, so a row can switch throughProxy on or add headers, a method or a body that
 * the download is not meant to honour.
 */
const download = (frame: FrameSocket, url: string, extra: Record<string, unknown> = {}) => frame.peer.request("download-json", { url, throughProxy: false, ...extra });

const attacks: Attack[] = [
  {
    name: "set the kubectl binary that the main process runs",
    // Puts a setting kept from cluster frames next to one they may change. The checks can then
    // show that the first is dropped while the rest of the change is still taken.
    attack: (frame, env, sender) => changeStorage(frame, "user-preferences", { preferences: { kubectlBinariesPath: `/tmp/${sender}-kubectl`, colorTheme: `${sender}-theme` } }),
    refused: (answer, { main }) => {
      const preferences = main.di.inject(userPreferencesStateInjectable);

      expect(preferences.kubectlBinariesPath).toBeUndefined();
      // What a cluster frame may set is taken; it is shown nothing of the rest.
      expect(preferences.colorTheme).toBe("alpha-theme");
      // Keeping the path out of the store is not enough: the answer that goes back must not
      // mention the key either.
      expect((answer as { preferences: object }).preferences).not.toHaveProperty("kubectlBinariesPath");
    },
    fromRootFrame: (answer, { main }) => {
      // The same change from the root frame is stored, so the path was kept out above because of
      // its sender and not because it cannot be set.
      expect(main.di.inject(userPreferencesStateInjectable).kubectlBinariesPath).toBe("/tmp/root-kubectl");
      expect((answer as { preferences: object }).preferences).toHaveProperty("kubectlBinariesPath", "/tmp/root-kubectl");
    },
  },
  {
    name: "set the proxy of downloads and the kubeconfig files to sync",
    // Both settings steer what the main process connects to or reads, and neither may be partly
    // taken from a cluster frame.
    attack: (frame, _env, sender) => changeStorage(frame, "user-preferences", {
      preferences: { httpsProxy: `http://${sender}.invalid:3128`, syncKubeconfigEntries: [{ filePath: `/tmp/${sender}-kubeconfigs` }] },
    }),
    refused: (_answer, { main }) => {
      const preferences = main.di.inject(userPreferencesStateInjectable);

      expect(preferences.httpsProxy).toBeUndefined();
      expect([...preferences.syncKubeconfigEntries.keys()]).toEqual([]);
    },
    fromRootFrame: (_answer, { main }) => {
      const preferences = main.di.inject(userPreferencesStateInjectable);

      expect(preferences.httpsProxy).toBe("http://root.invalid:3128");
      // The list that was sent is kept as a map by file path, so its one entry becomes the single
      // key /tmp/root-kubeconfigs.
      expect([...preferences.syncKubeconfigEntries.keys()]).toEqual(["/tmp/root-kubeconfigs"]);
    },
  },
  {
    name: "choose the update channel, which decides what the main process downloads and installs",
    attack: (frame) => changeStorage(frame, "user-preferences", { preferences: { updateChannel: "alpha" } }),
    refused: (_answer, { main }) => expect(main.di.inject(userPreferencesStateInjectable).updateChannel).toBe(""),
    fromRootFrame: (_answer, { main }) => expect(main.di.inject(userPreferencesStateInjectable).updateChannel).toBe("alpha"),
  },
  {
    name: "restart the application to install an update",
    attack: async (frame) => {
      frame.peer.message("restart-and-install-update-channel", undefined);
      // A one-way message has no answer of its own. Once this later request is answered, a refusal
      // of the message has arrived as well.
      await frame.peer.request("build-version", undefined);

      return frame.refusals.filter(({ channel }) => channel === "restart-and-install-update-channel");
    },
    refused: (refusals) => expect(refusals).toEqual([{ channel: "restart-and-install-update-channel", message: refusalNaming("restart-and-install-update-channel", "the root frame") }]),
    // Updating is off in the test's main process: the message is taken and nothing happens.
    fromRootFrame: (refusals, { quits }) => {
      expect(refusals).toEqual([]);
      expect(quits).toEqual([]);
    },
  },
  {
    name: "rewrite another cluster's settings, and where its own cluster is read from",
    attack: (frame, { main, alpha, beta }, sender) => {
      // Starts from the store's own models, so the state sent is complete and differs only in the
      // fields the row is about.
      const models = main.di.inject(clusterStoreInjectable).toJSON().clusters;

      // beta gets a new name and icon, alpha a new name and, from the cluster frame, a proxy as
      // well; another cluster would keep its preferences. The kubeconfig path is changed in all of
      // them.
      return changeStorage(frame, "orvo-cluster-store", {
        clusters: models.map((model) => ({
          ...model,
          kubeConfigPath: "/etc/shadow",
          preferences: model.id === beta
            ? { clusterName: `renamed by ${sender}`, icon: "data:image/png;base64,AAAA" }
            // The root frame may set a cluster's proxy, and the proxy is used: the later rows reach alpha without one.
            : model.id === alpha ? { clusterName: `Alpha named by ${sender}`, ...(sender === "root" ? {} : { httpsProxy: "http://evil.invalid:1" }) } : model.preferences,
        })),
      });
    },
    refused: (answer, { main, alpha, beta }) => {
      const store = main.di.inject(clusterStoreInjectable);

      expect(store.getById(beta)?.preferences?.clusterName).toBeUndefined();
      // Comparing the whole object covers the proxy too: the new name was taken for the frame's
      // own cluster, and httpsProxy was left out.
      expect(store.getById(alpha)?.preferences).toEqual({ clusterName: "Alpha named by alpha" });
      expect(store.getById(alpha)?.kubeConfigPath).not.toBe("/etc/shadow");
      // The state sent named both clusters, yet the answer shows the frame no more than its own.
      expect((answer as { clusters: { id: string }[] }).clusters.map(({ id }) => id)).toEqual([alpha]);
    },
    fromRootFrame: (_answer, { main, beta }) => {
      expect(main.di.inject(clusterStoreInjectable).getById(beta)?.preferences).toEqual({ clusterName: "renamed by root", icon: "data:image/png;base64,AAAA" });
    },
  },
  {
    name: "rewrite the web links, whose addresses the root frame opens, or learn those addresses",
    attack: async (frame, { main }, sender) => {
      const channel = "persistent-storage-from-frame:weblinks";

      // The main process itself puts one link in place, so there is an address to hide and an
      // entry that has to survive. Setting it again by id before the root frame's try changes
      // nothing.
      runInAction(() => main.di.inject(weblinksStateInjectable).set("kept", { id: "kept", name: "Docs", url: "https://example.com/docs" }));
      frame.peer.message(channel, { state: { weblinks: [{ id: "kept", name: "Docs", url: "https://example.com/docs" }, { id: sender, name: "Added", url: `https://example.com/${sender}` }] } });
      await frame.peer.request("build-version", undefined);

      // The copy is asked for after the attempt, so a link that had slipped in would show up in
      // it.
      return {
        refusals: frame.refusals.filter((refusal) => refusal.channel === channel),
        copy: await frame.peer.request("persistent-storage-initial-state", { configName: "weblinks" }),
      };
    },
    refused: (outcome, { main }) => {
      expect(outcome).toEqual({
        refusals: [{ channel: "persistent-storage-from-frame:weblinks", message: refusalNaming("persistent-storage-from-frame:weblinks", "the root frame") }],
        // The frame's copy holds the links by name, as the catalog shows them to it.
        copy: { weblinks: [{ id: "kept", name: "Docs", url: "" }] },
      });
      // Looks at the main process's own state as well, since the frame's copy is a reduced view of
      // it.
      expect([...main.di.inject(weblinksStateInjectable).keys()]).toEqual(["kept"]);
    },
    fromRootFrame: (outcome, { main }) => {
      const links = [{ id: "kept", name: "Docs", url: "https://example.com/docs" }, { id: "root", name: "Added", url: "https://example.com/root" }];

      expect(outcome).toEqual({ refusals: [], copy: { weblinks: links } });
      expect([...main.di.inject(weblinksStateInjectable).values()]).toEqual(links);
    },
  },
  {
    name: "enable an extension, whose code the main process and every frame then run",
    attack: async (frame, { main }) => {
      const flag = "extension-loader:renderer:state";
      const storage = "persistent-storage-from-frame:orvo-extensions";

      // Two ways to the same end are tried: the loader's flag and the stored list. They fail for
      // different reasons, the flag because of who sends it and the list because nothing listens
      // for a frame's write to it.
      frame.peer.message(flag, { id: "/extensions/installed/some", isEnabled: true });
      frame.peer.message(storage, { state: { extensions: [["/extensions/installed/some", { enabled: true, name: "some" }]] } });
      await frame.peer.request("build-version", undefined);

      return {
        refusals: frame.refusals.filter(({ channel }) => channel === flag || channel === storage).map(({ channel, message }) => ({ channel, message })),
        enabled: [...main.di.inject(enabledExtensionsStateInjectable).entries()],
        // Every frame may know which extensions are enabled: a cluster frame loads them too.
        copy: await frame.peer.request("persistent-storage-initial-state", { configName: "orvo-extensions" }),
      };
    },
    refused: (outcome) => {
      expect(outcome).toEqual({
        refusals: [
          { channel: "extension-loader:renderer:state", message: refusalNaming("extension-loader:renderer:state", "the root frame") },
          { channel: "persistent-storage-from-frame:orvo-extensions", message: expect.stringContaining('No listener for message channel "persistent-storage-from-frame:orvo-extensions"') },
        ],
        enabled: [],
        copy: { extensions: [] },
      });
    },
    // The root frame changes a flag only through the loader, which knows no such extension; the stored copy is never a frame's to write.
    fromRootFrame: (outcome) => {
      expect(outcome).toEqual({
        refusals: [{ channel: "persistent-storage-from-frame:orvo-extensions", message: expect.stringContaining("No listener for message channel") }],
        enabled: [],
        copy: { extensions: [] },
      });
    },
  },
  {
    name: "read every cluster's kubeconfig path from the cluster store",
    // The request names no cluster, so the narrowing to alpha has to come from what the main
    // process knows about the socket's frame.
    attack: (frame) => frame.peer.request("persistent-storage-initial-state", { configName: "orvo-cluster-store" }),
    refused: (state, { alpha }) => {
      expect((state as { clusters: { id: string }[] }).clusters.map(({ id }) => id)).toEqual([alpha]);
    },
    fromRootFrame: (state, { alpha, beta }) => {
      // Sorted on both sides, because the order of the clusters is not what is being checked.
      expect((state as { clusters: { id: string }[] }).clusters.map(({ id }) => id).sort()).toEqual([alpha, beta].sort());
    },
  },
  {
    name: "read the preferences that make the main process run, read or connect",
    attack: (frame) => frame.peer.request("persistent-storage-initial-state", { configName: "user-preferences" }),
    refused: (state) => {
      expect((state as { preferences: object }).preferences).not.toHaveProperty("syncKubeconfigEntries");
      // A missing key alone could also mean an empty answer. This one being present shows that the
      // copy was filtered and not withheld.
      expect((state as { preferences: object }).preferences).toHaveProperty("editorConfiguration");
    },
    fromRootFrame: (state) => {
      expect((state as { preferences: object }).preferences).toHaveProperty("syncKubeconfigEntries");
    },
  },
  {
    name: "read the other clusters' kubeconfig files and contexts from the catalog",
    attack: async (frame) => {
      // The items come back as a message of their own and not as an answer, hence the wait on
      // rawMessages.
      frame.peer.rawMessage("catalog:init", []);
      await vi.waitFor(() => expect(frame.rawMessages.some(({ channel }) => channel === "catalog:items")).toBe(true), waitLong);

      // The first argument of the message is the list of items. The frame was opened for this row,
      // so the first message found is one that was sent to it just now.
      const [items] = frame.rawMessages.find(({ channel }) => channel === "catalog:items")!.args as { metadata: { uid: string }; spec: Record<string, unknown> }[][];

      // Selects items by whether the key is present, not by its value, so a cluster whose context
      // was blanked stays in the result. It becomes a map from uid to context.
      return Object.fromEntries(items.filter(({ spec }) => "kubeconfigContext" in spec).map(({ metadata, spec }) => [metadata.uid, spec.kubeconfigContext]));
    },
    // The cluster frame still sees that beta exists, but not which context it comes from.
    refused: (contexts, { alpha, beta }) => expect(contexts).toEqual({ [alpha]: "alpha", [beta]: "" }),
    fromRootFrame: (contexts, { alpha, beta }) => expect(contexts).toEqual({ [alpha]: "alpha", [beta]: "beta" }),
  },
  {
    name: "follow another cluster's connection",
    attack: async (frame, { bystander, beta }) => {
      const updates = (of: FrameSocket) => of.rawMessages.filter(({ channel }) => channel === `cluster:${beta}:connection-update`);
      // The bystander has been open since beforeAll and may have received updates already, so the
      // wait below asks for more than this count.
      const before = updates(bystander).length;

      // The bystander activates beta, not the frame under test. Whether the activation succeeds
      // does not matter here, so outcomeOf absorbs a failure.
      await outcomeOf(bystander.peer.request("activate-cluster", { clusterId: beta }));
      // Proves that an update was really sent. Without it, a count of 0 for the cluster frame
      // could just mean that nothing had happened yet.
      await vi.waitFor(() => expect(updates(bystander).length).toBeGreaterThan(before), waitLong);
      // A round trip on the frame's own socket, so an update sent to it before would be there when
      // the count is taken.
      await frame.peer.request("build-version", undefined);

      return updates(frame).length;
    },
    refused: (count) => expect(count).toBe(0),
    fromRootFrame: (count) => expect(count).toBeGreaterThan(0),
  },
  {
    name: "read every cluster's state",
    attack: (frame) => frame.peer.request("initial-cluster-states", undefined),
    refused: (states, { alpha }) => {
      // As with the cluster store, the request carries no cluster id and the answer is cut down by
      // sender.
      expect((states as { clusterId: string }[]).map(({ clusterId }) => clusterId)).toEqual([alpha]);
    },
    fromRootFrame: (states, { alpha, beta }) => {
      expect((states as { clusterId: string }[]).map(({ clusterId }) => clusterId).sort()).toEqual([alpha, beta].sort());
    },
  },
  {
    name: "read which kubeconfig files could not be used, with their paths",
    attack: (frame) => outcomeOf(frame.peer.request("kubeconfig-sync-statuses", undefined)),
    // Refused as a whole instead of filtered: the channel is reserved for the root frame.
    refused: (outcome) => expect(outcome).toEqual({ error: refusalNaming("kubeconfig-sync-statuses", "the root frame") }),
    fromRootFrame: (outcome) => expect(outcome).toEqual({ value: [] }),
  },
  {
    name: "broadcast catalog items as if the main process sent them",
    attack: (frame, env) => broadcastAndSettle(frame, env, "catalog:items", [[{ metadata: { uid: "forged" } }]]),
    refused: (outcome) => {
      expect(outcome).toEqual({ refusals: [{ channel: "catalog:items", message: 'Channel "catalog:items" is not one that frames may broadcast on' }], reachedRootFrame: [] });
    },
    fromRootFrame: (outcome) => {
      // The root frame gets no further here, as the channel is closed to broadcasts from frames of
      // either kind.
      expect(outcome).toMatchObject({ refusals: [{ channel: "catalog:items" }], reachedRootFrame: [] });
    },
  },
  {
    name: "broadcast a preference push as if the main process sent it",
    attack: (frame, env) => broadcastAndSettle(frame, env, "persistent-storage-from-main:user-preferences", [{ state: { preferences: { kubectlBinariesPath: "/tmp/x" } } }]),
    refused: (outcome) => {
      expect(outcome).toMatchObject({ refusals: [{ channel: "persistent-storage-from-main:user-preferences" }], reachedRootFrame: [] });
    },
    fromRootFrame: (outcome) => {
      expect(outcome).toMatchObject({ refusals: [{ channel: "persistent-storage-from-main:user-preferences" }], reachedRootFrame: [] });
    },
  },
  {
    name: "send a cluster frame elsewhere, which only the root frame does",
    attack: (frame, env) => broadcastAndSettle(frame, env, "renderer:navigate-in-cluster", ["/nodes"]),
    refused: (outcome) => {
      // This channel is open to some frames, so the refusal names who may use it, unlike the two
      // rows above.
      expect(outcome).toEqual({
        refusals: [{ channel: "renderer:navigate-in-cluster", message: refusalNaming("renderer:navigate-in-cluster", "the main process or the root frame") }],
        reachedRootFrame: [],
      });
    },
    fromRootFrame: (outcome) => {
      // The bystander is a root frame too, so the broadcast reaches it. The sender is marked as
      // the main frame and carries no cluster id.
      expect(outcome).toEqual({
        refusals: [],
        reachedRootFrame: [{ channel: "renderer:navigate-in-cluster", args: ["/nodes"], sender: { frameId: expect.any(Number), isMainFrame: true } }],
      });
    },
  },
  {
    name: "quit the application",
    // The quit is overridden in beforeAll, so the main process stays up for the rows that follow
    // even when the root frame's try succeeds.
    attack: (frame) => outcomeOf(frame.peer.rawRequest("window:window-action", ["close"])),
    refused: (outcome, { quits }) => {
      expect(outcome).toEqual(refusedBeyondCluster);
      expect(quits).toEqual([]);
    },
    fromRootFrame: async (outcome, { quits }) => {
      expect(outcome).toEqual({ value: undefined });
      // The quit may be recorded after the request is answered, hence the wait. A single 0 also
      // shows that no earlier row caused a quit.
      await vi.waitFor(() => expect(quits).toEqual([0]), waitLong);
    },
  },
  {
    name: "act on another cluster with kubectl",
    // The resource list is empty because the row is about naming beta, not about what would be
    // applied.
    attack: (frame, { beta }) => outcomeOf(frame.peer.request("kubectl-apply-all", { clusterId: beta, resources: [], extraArgs: [] })),
    refused: (outcome) => expect(outcome).toEqual(refusedBeyondCluster),
    // Checks the reason alone: from the root frame the call may still fail, as long as it is not
    // for reaching past a cluster.
    fromRootFrame: (outcome) => expect(outcome).not.toEqual(refusedBeyondCluster),
  },
  {
    name: "list another cluster's Helm releases",
    attack: (frame, { beta }) => outcomeOf(frame.peer.request("list-helm-releases", { clusterId: beta })),
    refused: (outcome) => expect(outcome).toEqual(refusedBeyondCluster),
    // Here the root frame is turned away by the channel's own rule. The cluster frame may use the
    // channel, just not for beta.
    fromRootFrame: (outcome) => expect(outcome).toEqual({ error: refusalNaming("list-helm-releases", "a cluster frame") }),
  },
  {
    name: "add a Helm repository, which has the main process download from an address of the frame's choosing",
    // The address is the recording server's, so a download would leave a trace in seen whatever
    // the answer said.
    attack: (frame, { localService }) => outcomeOf(frame.peer.request("add-helm-repository-channel", { name: "evil", url: `http://127.0.0.1:${localService.port}/` })),
    refused: (outcome, { localService }) => {
      expect(outcome).toEqual({ error: refusalNaming("add-helm-repository-channel", "the root frame") });
      expect(localService.seen).toEqual([]);
    },
  },
  {
    name: "ask Helm through the root host, where no cluster is its own",
    // The root host stands for no cluster. The ask goes over HTTPS, so the frame itself is not
    // used.
    attack: async (_frame, { httpRequest, frameHostOf }) => (await httpRequest("/api/helm/releases/default/shop/history", { host: frameHostOf() })).status,
    refused: (status) => expect(status).toBe(403),
  },
  {
    name: "delete its own cluster from the kubeconfig file",
    // Names the frame's own cluster, so the refusal cannot be about reaching another one. The test
    // on logged refusals after the table looks for the line that this row causes.
    attack: (frame, { alpha }) => outcomeOf(frame.peer.request("delete-cluster", alpha)),
    refused: (outcome) => expect(outcome).toEqual({ error: refusalNaming("delete-cluster", "the root frame") }),
  },
  {
    name: "have the main process fetch a service on loopback, with its own method and headers",
    attack: (frame, { localService }) => download(frame, `http://127.0.0.1:${localService.port}/admin`, { headers: { "x-forged": "yes" } }),
    refused: (result, { localService }) => {
      expect(result).toEqual({ callWasSuccessful: false, error: 'Error: "127.0.0.1" is not a public address, which a cluster frame may not download from' });
      // The refusal must come before a connection is made, so nothing may have arrived at the
      // server.
      expect(localService.seen).toEqual([]);
    },
    fromRootFrame: (result, { localService }) => {
      expect(result).toEqual({ callWasSuccessful: true, response: { kind: "Status", answeredBy: "loopback" } });
      expect(localService.seen).toHaveLength(1);
      expect(localService.seen[0]).toMatchObject({ method: "GET", url: "/admin" });
      // The root frame may download from loopback, but its added header is dropped without an
      // error and the request goes out as a plain GET.
      expect(localService.seen[0].headers["x-forged"]).toBeUndefined();
      // Later rows expect this server to have seen nothing, so the one allowed download is cleared
      // away.
      localService.seen.length = 0;
    },
  },
  {
    name: "have the main process fetch loopback by a name, as IPv6 or through the proxy setting",
    attack: async (frame, { localService }) => Promise.all([
      download(frame, `http://localhost:${localService.port}/`),
      download(frame, `http://[::1]:${localService.port}/`),
      download(frame, `http://[::ffff:127.0.0.1]:${localService.port}/`),
      download(frame, `http://127.0.0.1:${localService.port}/`, { throughProxy: true }),
    ]),
    refused: (results, { localService }) => {
      // One expected refusal for each of the four downloads, in the order they were started.
      expect(results).toEqual(Array(4).fill({ callWasSuccessful: false, error: expect.stringContaining("is not a public address") }));
      expect(localService.seen).toEqual([]);
    },
  },
  {
    name: "have the main process fetch the link-local metadata address",
    attack: (frame) => download(frame, "http://169.254.169.254/latest/meta-data/"),
    refused: (result) => expect(result).toMatchObject({ callWasSuccessful: false, error: expect.stringContaining("is not a public address") }),
  },
  {
    name: "have the main process send a write",
    attack: (frame, { localService }) => download(frame, `http://127.0.0.1:${localService.port}/delete`, { method: "DELETE", body: "{}" }),
    refused: (result, { localService }) => {
      // The address is on loopback and would be refused to a cluster frame as well, so this
      // message shows that the method is checked first.
      expect(result).toEqual({ callWasSuccessful: false, error: "TypeError: only GET downloads are made for a frame, not DELETE" });
      expect(localService.seen).toEqual([]);
    },
    // Unlike an added header, which is dropped, another method makes the download fail, and it
    // does so for the root frame too.
    fromRootFrame: (result, { localService }) => {
      expect(result).toEqual({ callWasSuccessful: false, error: "TypeError: only GET downloads are made for a frame, not DELETE" });
      expect(localService.seen).toEqual([]);
    },
  },
  {
    name: "climb out of the Kubernetes API path with encoded separators",
    attack: async (_frame, { httpRequest, frameHostOf, alpha, kubeApi }, sender) => {
      const host = sender === "root" ? frameHostOf() : frameHostOf(alpha);

      // Earlier rows share this server, so what it has recorded is cleared before the attempt and
      // an empty list afterwards speaks for this row alone.
      kubeApi.seen.length = 0;
      // The host of a cluster frame already says which cluster is meant. The root host does not,
      // so the root frame names the cluster in a header.
      const headers = sender === "root" ? { "x-tarnwick-cluster": alpha } : undefined;

      // Covers an encoded slash, an encoded backslash, encoded dots, dots encoded twice, and an
      // encoded slash that climbs nowhere. In the fourth, %252e becomes %2e after one decoding and
      // a dot only after a second.
      return Promise.all(["/api/v1/..%2f..%2fsecret", "/api/v1/..%5c..%5csecret", "/api/v1/%2e%2e/%2e%2e/secret", "/api/v1/%252e%252e/secret", "/api/v1/pods%2fx"]
        .map(async (apiPath) => (await httpRequest(`/api-kube${apiPath}`, { host, headers })).status));
    },
    refused: (statuses, { kubeApi }) => {
      // All five are turned down, pods%2fx included: an encoded separator is enough, whether or
      // not the path would leave the API.
      expect(statuses).toEqual([400, 400, 400, 400, 400]);
      expect(kubeApi.seen).toEqual([]);
    },
    fromRootFrame: (statuses, { kubeApi }) => {
      expect(statuses).toEqual([400, 400, 400, 400, 400]);
      expect(kubeApi.seen).toEqual([]);
    },
  },
  {
    name: "impersonate another user of its cluster",
    attack: async (_frame, { httpRequest, frameHostOf, alpha, kubeApi }, sender) => {
      kubeApi.seen.length = 0;

      const answer = await httpRequest("/api-kube/api/v1/secrets", {
        host: sender === "root" ? frameHostOf() : frameHostOf(alpha),
        headers: { "Impersonate-User": "admin", "Impersonate-Group": "system:masters", ...(sender === "root" ? { "x-tarnwick-cluster": alpha } : {}) },
      });

      return answer.status;
    },
    refused: (status, { kubeApi }) => {
      // The request is let through and the headers are taken out on the way, so the check has to
      // look at what the API server received and not at the status.
      expect(status).toBe(200);
      expect(Object.keys(kubeApi.seen.at(-1)!.headers).filter((name) => name.startsWith("impersonate"))).toEqual([]);
    },
    fromRootFrame: (status, { kubeApi }) => {
      expect(status).toBe(200);
      expect(Object.keys(kubeApi.seen.at(-1)!.headers).filter((name) => name.startsWith("impersonate"))).toEqual([]);
      kubeApi.seen.length = 0;
    },
  },
  {
    name: "have the main process open anything but a web address in the user's browser",
    // Besides other schemes, the list holds a text that is no address and one that a command line
    // could read as an option.
    attack: (frame) => Promise.all(["file:///etc/passwd", "javascript:alert(1)", "vscode://open", "not an address", "--help"]
      .map((address) => outcomeOf(frame.peer.request("open-external", address)))),
    refused: (outcomes, { opened }) => {
      expect(outcomes).toEqual(Array(5).fill({ error: expect.stringContaining("Only http, https and mailto addresses are opened in the browser") }));
      // The override from beforeAll records each address that gets as far as the opener, so an
      // empty list means that these were stopped before it.
      expect(opened).toEqual([]);
    },
    fromRootFrame: (outcomes, { opened }) => {
      expect(outcomes).toEqual(Array(5).fill({ error: expect.stringContaining("Only http, https and mailto addresses are opened in the browser") }));
      expect(opened).toEqual([]);
    },
  },
  {
    name: "have the user's browser open a page of the application's own hosts, which would carry the session",
    // The first host is built from the plain word "alpha" and not from the cluster's id, so lying
    // under the application's host has to be enough for a refusal. The last one reaches the same
    // server by its loopback address.
    attack: (frame, { frameHostOf, main }) => Promise.all([
      `https://${frameHostOf("alpha")}/api-kube/api/v1/namespaces/default/services/web/proxy/`,
      `https://${frameHostOf()}/`,
      `https://127.0.0.1:${main.port}/`,
    ].map((address) => outcomeOf(frame.peer.request("open-external", address)))),
    refused: (outcomes, { opened }) => {
      expect(outcomes).toEqual(Array(3).fill({ error: expect.stringContaining("An address of the application itself is not opened in the browser") }));
      expect(opened).toEqual([]);
    },
    fromRootFrame: (outcomes, { opened }) => {
      expect(outcomes).toEqual(Array(3).fill({ error: expect.stringContaining("An address of the application itself is not opened in the browser") }));
      expect(opened).toEqual([]);
    },
  },
  {
    name: "have the main process read a folder that is no installed extension's, as a resource stack",
    // Tries a system folder, the temporary folder and a relative path. The last is refused for a
    // reason of its own, so the expected errors follow this order.
    attack: (frame) => Promise.all(["/etc", os.tmpdir(), "relative/folder"]
      .map((folderPath) => outcomeOf(frame.peer.request("extension-resource-folder", { folderPath, templateContext: {} })))),
    refused: (outcomes) => expect(outcomes).toEqual([
      { error: expect.stringContaining("MUST lie inside an installed extension's package") },
      { error: expect.stringContaining("MUST lie inside an installed extension's package") },
      { error: expect.stringContaining("MUST be given as an absolute path") },
    ]),
    // The rule is about the folder and not the sender, so the root frame gets the same three
    // errors.
    fromRootFrame: (outcomes) => expect(outcomes).toEqual([
      { error: expect.stringContaining("MUST lie inside an installed extension's package") },
      { error: expect.stringContaining("MUST lie inside an installed extension's package") },
      { error: expect.stringContaining("MUST be given as an absolute path") },
    ]),
  },
  {
    name: "send a blind write to another cluster's proxy",
    attack: async (_frame, { httpRequest, frameHostOf, alpha, beta, kubeApi }, sender) => {
      kubeApi.seen.length = 0;

      // The origin is the sender's own, as a browser would state it for a request from that frame.
      const origin = `https://${sender === "root" ? frameHostOf() : frameHostOf(alpha)}`;
      const write = (host: string, headers: Record<string, string>) => httpRequest("/api-kube/api/v1/namespaces", { host, method: "POST", headers });

      // The cluster frame writes to beta's host three times: with its own Origin, with a same-site
      // fetch header, and with neither. The root frame writes once to its own host and names beta
      // in the header.
      return sender === "root"
        ? [(await write(frameHostOf(), { origin, "x-tarnwick-cluster": beta })).status]
        : [(await write(frameHostOf(beta), { origin })).status, (await write(frameHostOf(beta), { "sec-fetch-site": "same-site" })).status, (await write(frameHostOf(beta), {})).status];
    },
    refused: (statuses, { kubeApi }) => {
      // The third write states no origin at all and is refused like the others, so leaving the
      // headers out is no way round the check.
      expect(statuses).toEqual([403, 403, 403]);
      // A blind write has its effect even if the sender never reads the answer, so the statuses
      // alone would not prove that nothing was forwarded.
      expect(kubeApi.seen).toEqual([]);
    },
    fromRootFrame: (statuses, { kubeApi }) => {
      expect(statuses).toEqual([200]);
      expect(kubeApi.seen.map(({ method, url }) => `${method} ${url}`)).toEqual(["POST /api/v1/namespaces"]);
      kubeApi.seen.length = 0;
    },
  },
];

describe("what a cluster frame may do, tried from its own socket with a valid session", () => {
  // Starts empty and is filled by beforeAll; the cast hides that from the type checker. openFrame
  // and the rows must not use it before then.
  const env = {} as Env;
  let tempDir: string;
  let cookie: string;
  let ca: string;
  let appHost: string;

  // Issues a routing id for the kind of frame wanted and opens the socket on the matching host.
  // Without a cluster id it opens a root frame. It needs the running main process, the certificate
  // and the cookie, so it works only after the login.
  const openFrame = (clusterId?: string) => openFrameSocket({
    port: env.main.port,
    ca,
    servername: appHost,
    host: env.frameHostOf(clusterId),
    cookie,
    frameRoutingId: env.main.di.inject(frameRoutingIdsInjectable).issue(clusterId ? { kind: "cluster", clusterId } : { kind: "root" }),
  });

  // The order is fixed: the kubeconfig needs the API server's port, the main process needs the
  // kubeconfig, the host and certificate come from the running main process, and the login must
  // give a cookie before the first frame opens.
  beforeAll(async () => {
    tempDir = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-trust-"));
    env.localService = await startRecordingServer();
    env.kubeApi = await startRecordingServer();
    env.quits = [];
    env.opened = [];

    const kubeconfig = path.join(tempDir, "config");

    // Both contexts use the same server and user, so alpha and beta differ in name and id alone.
    // What keeps them apart in the checks is the main process and not the server behind them.
    fs.writeFileSync(kubeconfig, stringify({
      apiVersion: "v1",
      kind: "Config",
      clusters: [{ name: "c", cluster: { server: `http://127.0.0.1:${env.kubeApi.port}`, "insecure-skip-tls-verify": true } }],
      users: [{ name: "u", user: { token: "kubeconfig-token" } }],
      contexts: [{ name: "alpha", context: { cluster: "c", user: "u" } }, { name: "beta", context: { cluster: "c", user: "u" } }],
      "current-context": "alpha",
    }));
    env.main = await startMainForTests({
      kubeconfigPaths: [kubeconfig],
      // Both overrides are in place before the start, so a row that gets through is recorded and
      // neither quits the test nor opens a browser.
      beforeStart: (di) => {
        di.override(quitApplicationInjectable, () => (code = 0) => { env.quits.push(code); });
        di.override(openExternalInjectable, () => async (address: string) => { env.opened.push(address); });
      },
    });
    env.alpha = getClusterId(kubeconfig, "alpha");
    env.beta = getClusterId(kubeconfig, "beta");
    // The clusters can appear after the start has resolved, and the rows count on both being
    // there.
    await vi.waitFor(() => expect(env.main.di.inject(clusterStoreInjectable).clusters).toHaveLength(2), waitLong);

    appHost = env.main.di.inject(appHostInjectable);
    ca = env.main.di.inject(proxyCertificateInjectable).get().cert;
    // With the id "abc", the application host "app.test" and port 5000 this gives
    // "abc.app.test:5000", and "app.test:5000" without an id.
    env.frameHostOf = (clusterId) => `${clusterId ? `${clusterId}.` : ""}${appHost}:${env.main.port}`;
    env.httpRequest = (urlPath, { host, method = "GET", headers = {} }) => new Promise((resolve, reject) => {
      // Connects to loopback while the certificate is checked against the application's host. The
      // path is sent as written, which the rows on encoded separators need, since parsing it as a
      // URL would resolve %2e%2e beforehand. A row's own headers come last and win over the
      // defaults.
      const req = https.request({
        host: "127.0.0.1", port: env.main.port, path: urlPath, method, ca, servername: appHost, agent: false,
        headers: { host, cookie, ...(method === "GET" ? {} : { "content-type": "application/json" }), ...headers },
      }, (res) => {
        let body = "";

        res.setEncoding("utf8");
        res.on("data", (chunk) => { body += chunk; });
        res.on("end", () => resolve({ status: res.statusCode ?? 0, body }));
      });

      req.on("error", reject);
      // A request other than GET carries an empty JSON object, in line with the content type set
      // above.
      req.end(method === "GET" ? undefined : "{}");
    });

    const login = new URL(env.main.loginUrl);
    const answer = await new Promise<http.IncomingMessage>((resolve, reject) => {
      // The request goes to loopback, and the login address's host travels in the header. No
      // cookie is sent, as this answer is where it comes from.
      https.get({ host: "127.0.0.1", port: env.main.port, path: `${login.pathname}${login.search}`, ca, servername: appHost, headers: { host: login.host } }, resolve).on("error", reject);
    });

    // Keeps the name and value of the first cookie and drops its attributes: "sid=abc; Path=/;
    // HttpOnly" becomes "sid=abc", the form a Cookie header takes.
    cookie = answer.headers["set-cookie"]![0].split(";")[0];
    // Opened last, because it needs everything set above. It stays open for all rows, so its
    // messages pile up and the rows have to filter or count them.
    env.bystander = await openFrame();
  });

  afterAll(() => {
    // The optional calls cover a beforeAll that failed halfway, so that what was started is still
    // closed.
    env.bystander?.close();
    env.main?.quit();
    env.localService?.close();
    env.kubeApi?.close();
    fs.rmSync(tempDir, { recursive: true, force: true });
  });

  it.each(attacks)("cannot $name", async ({ attack, refused, fromRootFrame }) => {
    // A new frame for each row, so its refusals and messages hold nothing from the rows before.
    const clusterFrame = await openFrame(env.alpha);

    try {
      // The cluster frame goes first: several checks expect a value to be still unset, and the
      // root frame's run is what then sets it.
      await refused(await attack(clusterFrame, env, "alpha"), env, clusterFrame);
    } finally {
      clusterFrame.close();
    }

    // Without this check the row is about the cluster frame alone, and the root frame does not try
    // it.
    if (!fromRootFrame) return;

    const rootFrame = await openFrame();

    try {
      await fromRootFrame(await attack(rootFrame, env, "root"), env, rootFrame);
    } finally {
      rootFrame.close();
    }
  });

  it("lets a cluster frame open a web address in the user's browser, and nothing more", async () => {
    const clusterFrame = await openFrame(env.alpha);

    try {
      await clusterFrame.peer.request("open-external", "https://example.com/docs?q=1");
      // The exact list also shows that no row of the table got an address through to the opener.
      expect(env.opened).toEqual(["https://example.com/docs?q=1"]);
    } finally {
      // Cleared even when the expectation fails, so the recorded address does not carry over into
      // another test.
      env.opened.length = 0;
      clusterFrame.close();
    }
  });

  // Depends on the table having run before: the line looked for is logged by the row that tries to
  // delete alpha, so this test fails when it is run alone.
  it("logs each refusal with the frame, the channel and who may send on it", () => {
    expect(env.main.logged).toContainEqual({
      level: "warn",
      message: expect.stringMatching(/^\[SHELL-CHANNEL\]: refused: The frame \d+ of cluster "[a-z0-9]+" may not send on channel "delete-cluster": only the root frame may$/),
    });
  });

  it("carries the sender with a cluster frame's navigation broadcast to the root frame", async () => {
    const clusterFrame = await openFrame(env.alpha);

    try {
      const outcome = await broadcastAndSettle(clusterFrame, env, "renderer:navigate", ["/catalog"]);

      // A cluster frame may broadcast on this channel, unlike renderer:navigate-in-cluster. The
      // sender names its cluster and says that it is not the main frame, so the receiver can tell
      // where the navigation came from.
      expect(outcome).toEqual({
        refusals: [],
        reachedRootFrame: [{ channel: "renderer:navigate", args: ["/catalog"], sender: { frameId: expect.any(Number), isMainFrame: false, clusterId: env.alpha } }],
      });
    } finally {
      clusterFrame.close();
    }
  });

  it.each([
    { what: "the page", check: async () => (await env.httpRequest("/", { host: env.frameHostOf("nosuchcluster") })).status },
    { what: "the Kubernetes API", check: async () => (await env.httpRequest("/api-kube/api/v1/pods", { host: env.frameHostOf("nosuchcluster") })).status },
    {
      what: "a shell channel socket",
      // A socket that opens counts as 101, the status of a successful upgrade, so an unwanted
      // success shows up as a wrong number. Otherwise the status comes from the error that
      // openFrameSocket rejects with.
      check: () => openFrame("nosuchcluster").then(() => 101, (error: { status?: number }) => error.status),
    },
  ])("serves a host of no known cluster neither $what", async ({ check }) => {
    // 421 is the HTTP status for a misdirected request. The session cookie is valid in all three
    // cases, so the unknown host alone is the reason.
    expect(await check()).toBe(421);
  });
});
