/*
 * Starts a local server whose container holds the shell-session injectables, with stubs for the
 * cluster store, app paths, kubectl and kubeconfig, and opens frame containers that talk to it
 * through real WebSockets. A test starts the server, puts its cluster models into the shared map,
 * connects a frame for a cluster id and creates terminals from that frame. The frame's sockets
 * dial the loopback port but present the frame's host name, origin and cookie. The temporary home
 * directory is shared by the whole server and lives until it is stopped.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { getInjectable, type DiContainer, type Injectable } from "@dravnik/injectable";
import { computed, observable } from "mobx";
import WebSocket from "ws";
import { appPathsInjectionToken } from "../src/common/app-paths/app-paths-injection-token";
import type { AppPaths } from "../src/common/app-paths/app-paths";
import type { ClusterModel } from "../src/common/cluster/cluster-types";
import { defaultShellInjectable, userPreferencesStateInjectable, userShellSettingInjectable } from "../src/features/user-preferences/common/user-preferences-entry";
import { userInfoInjectable } from "../src/common/vars/user-info.injectable";
import { isWindowsInjectable } from "../src/common/vars/is-windows.injectable";
import { defaultShellRequestHandlerInjectable } from "../src/main/shell-session/default-shell-request-handler.injectable";
import { resolveShellInjectable } from "../src/main/shell-session/resolve-shell.injectable";
import { frameMessagingEndpointInjectable } from "../src/renderer/ipc/frame-messaging-endpoint.injectable";
import { createTerminalApiInjectable } from "../src/renderer/api/create-terminal-api.injectable";
import { createWebSocketInjectable } from "../src/renderer/api/create-websocket.injectable";
import { defaultWebSocketApiParamsInjectable } from "../src/renderer/api/default-websocket-api-params.injectable";
import { terminalLastDataStorageInjectable } from "../src/renderer/api/terminal-last-data-storage.injectable";
import { hostedClusterIdInjectable } from "../src/renderer/cluster-frame-context/hosted-cluster-id.injectable";
import { windowLocationInjectable } from "../src/renderer/k8s-api/window-location.injectable";
import type { TerminalApi, TerminalApiQuery, TerminalLastDataStorage } from "../src/renderer/api/terminal-api";
import { clusterStoreInjectable } from "../src/main/cluster/store/cluster-store.injectable";
import { executableSearchPathInjectable } from "../src/main/kubectl/executable-search-path.injectable";
import { projectKubectlPathInjectable } from "../src/main/kubectl/project-kubectl-path.injectable";
import { resolveKubectlBinaryInjectable } from "../src/main/kubectl/resolve-kubectl-binary.injectable";
import { startLocalServerForTests, type LocalServerForTests } from "../src/main/local-server/local-server-for-tests";
import { proxyCertificateInjectable } from "../src/main/local-server/proxy-certificate.injectable";
import { connectShellFrameForTests } from "../src/main/local-server/shell-frame-for-tests";
import { localShellSpawnerInjectable } from "../src/main/shell-session/local-shell-spawner.injectable";
import { nodeShellSpawnerInjectable } from "../src/main/shell-session/node-shell-spawner.injectable";
import { nodeShellPodsInjectable } from "../src/main/shell-session/node-shell-pods.injectable";
import { directoryForUserDataInjectable } from "../src/common/app-paths/directory-for-user-data.injectable";
import { podShellSpawnerInjectable } from "../src/main/shell-session/pod-shell-spawner.injectable";
import { shellApiRequestHandlerInjectable } from "../src/main/shell-session/shell-api-request-handler.injectable";
import { shellApiTokensInjectable } from "../src/main/shell-session/shell-api-tokens.injectable";
import { shellSessionTimingInjectable } from "../src/main/shell-session/shell-session-timing.injectable";
import { shellSessionsInjectable } from "../src/main/shell-session/shell-sessions.injectable";
import { spawnPtyInjectable } from "../src/main/shell-session/spawn-pty.injectable";
import { terminalKubeconfigInjectable } from "../src/main/shell-session/terminal-kubeconfig.injectable";
import { terminalSocketUpgradeRouteInjectable } from "../src/main/shell-session/terminal-socket-upgrade-route.injectable";
import { toolEnvironmentInjectable } from "../src/main/shell-session/tool-environment.injectable";

/** What a display shows of one `data` event: output comes as UTF-8, status lines as text. */
export const textOf = (data: string | Uint8Array) => (typeof data === "string" ? data : new TextDecoder().decode(data));

export interface TerminalServerForTests {
  server: LocalServerForTests;
  /**
   * Starts empty. The stubbed cluster store reads this map on each lookup, so a model added or
   * removed after the start takes effect at the next lookup; an unknown id gives undefined.
   */
  clusters: Map<string, ClusterModel>;
  /** A cluster frame's container whose terminals reach this server. */
  connectFrame: (clusterId: string) => Promise<TerminalFrameForTests>;
  stop: () => void;
}

export interface TerminalFrameForTests {
  di: DiContainer;
  /**
   * Backs this frame's last-data storage and is new for each connected frame, so two frames of the
   * same cluster don't see each other's entries.
   */
  lastData: Map<string, string>;
  createTerminalApi: (query: TerminalApiQuery) => TerminalApi;
}

export interface TerminalServerOptions {
  /**
   * Has no effect once `loginShell` is given, even as null.
   */
  shell?: string;
  /**
   * Instead of `shell`: no shell chosen in the preferences and this login shell ($SHELL), so that the
   * shell comes from the same derivation as in the application.
   */
  loginShell?: string | null;
  /**
   * Handed out as the resolved kubectl binary without a check that it exists. The default exits at
   * once with a failure, so a test that needs a working kubectl must pass one.
   */
  kubectl?: string;
  /** A kubeconfig per cluster id; by default an empty file. */
  kubeconfigOf?: (clusterId: string) => Promise<string>;
  /**
   * Goes into the session timing beside a fixed 5 ms `coalesceMs`; a test that waits for this
   * period to pass should set it well below the default minute.
   */
  graceMs?: number;
  /**
   * Placed after the built-in registrations in the same list.
   */
  register?: Injectable<any, any, any>[];
}

/**
 * Copies the injectable with its id and token and replaces only how it is instantiated. The value
 * is built by the caller beforehand, so each instantiation hands out that same object.
 */
const stub = <T>(injectable: Injectable<T, any, any>, value: T) => getInjectable({ ...injectable, instantiate: () => value });

/** The terminal socket on a real local server with real ptys, and frames that connect to it. */
export const startTerminalServerForTests = async ({ shell = "/bin/sh", loginShell, kubectl = "/bin/false", kubeconfigOf, graceMs = 60_000, register = [] }: TerminalServerOptions = {}): Promise<TerminalServerForTests> => {
  // A directory of its own per server keeps parallel test files apart; it doubles as user data and
  // resources, so whatever is written there goes away on stop.
  const home = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-terminal-home-"));
  const clusters = new Map<string, ClusterModel>();
  const appPaths = { home, temp: os.tmpdir(), userData: home, resources: home } as AppPaths;
  const emptyKubeconfig = path.join(home, "empty.kubeconfig");

  // Written before the server starts, because the default kubeconfig stub returns this path
  // without creating the file. Only the owner can read or write it.
  fs.writeFileSync(emptyKubeconfig, "", { mode: 0o600 });

  // The shell registrations depend on whether `loginShell` is undefined, not on whether it is
  // empty. Left out, the setting is fixed to `shell`, "/bin/sh" by default. With null, the real
  // setting and default-shell injectables are registered, the preference is undefined and the user
  // info carries no shell, so the derivation has to do without a login shell.
  const server = await startLocalServerForTests({
    register: [
      shellApiTokensInjectable,
      shellApiRequestHandlerInjectable,
      terminalSocketUpgradeRouteInjectable,
      shellSessionsInjectable,
      getInjectable({ ...shellSessionTimingInjectable, instantiate: () => ({ coalesceMs: 5, graceMs }) }),
      localShellSpawnerInjectable,
      nodeShellSpawnerInjectable,
      nodeShellPodsInjectable,
      directoryForUserDataInjectable,
      podShellSpawnerInjectable,
      spawnPtyInjectable,
      toolEnvironmentInjectable,
      stub(clusterStoreInjectable, { getById: (id: string) => clusters.get(id) } as never),
      resolveShellInjectable,
      defaultShellRequestHandlerInjectable,
      ...(loginShell === undefined ? [stub(userShellSettingInjectable, computed(() => shell))] : [
        userShellSettingInjectable,
        defaultShellInjectable,
        stub(userPreferencesStateInjectable, observable({ shell: undefined }) as never),
        stub(userInfoInjectable, { username: "tester", homedir: home, shell: loginShell ?? undefined }),
        stub(isWindowsInjectable, false),
      ]),
      stub(executableSearchPathInjectable, (process.env.PATH ?? "").split(":")),
      getInjectable({ id: "test-app-paths", instantiate: () => appPaths, injectionToken: appPathsInjectionToken }),
      stub(terminalKubeconfigInjectable, kubeconfigOf ?? (async () => emptyKubeconfig)),
      stub(resolveKubectlBinaryInjectable, async () => kubectl),
      stub(projectKubectlPathInjectable, path.join(home, "vendor", "bin", "kubectl")),
      ...register,
    ],
  });
  // Read from the running server's own container, so the frames' sockets accept the certificate
  // that belongs to this server.
  const ca = server.di.inject(proxyCertificateInjectable).get().cert;

  const connectFrame = async (clusterId: string): Promise<TerminalFrameForTests> => {
    // The cluster id is the leading label of the host name: "c1" gives "c1." followed by the root
    // host. The location stub drops a port from it for `hostname`.
    const host = `${clusterId}.${server.rootHost}`;
    const lastData = new Map<string, string>();
    // A missing key must come back as null, as in web storage, while a Map gives undefined.
    const storage: TerminalLastDataStorage = {
      getItem: (key) => lastData.get(key) ?? null,
      setItem: (key, value) => { lastData.set(key, value); },
      removeItem: (key) => { lastData.delete(key); },
    };
    const di = await connectShellFrameForTests(server, {
      clusterId,
      register: [
        frameMessagingEndpointInjectable,
        createTerminalApiInjectable,
        defaultWebSocketApiParamsInjectable,
        stub(hostedClusterIdInjectable, clusterId),
        stub(windowLocationInjectable, { host, hostname: host.split(":")[0], port: String(server.port), protocol: "https:", origin: `https://${host}` }),
        stub(terminalLastDataStorageInjectable, storage),
        stub(createWebSocketInjectable, (url: string) => {
          const socket = new WebSocket(url.replace(host, `127.0.0.1:${server.port}`), {
            ...{ ca, servername: server.appHost },
            headers: { host, cookie: server.cookie },
            origin: `https://${host}`,
          });

          // As the page's sockets take binary frames in.
          socket.binaryType = "arraybuffer";

          return socket as never;
        }),
      ],
    });

    return { di, lastData, createTerminalApi: di.inject(createTerminalApiInjectable) };
  };

  return {
    server,
    clusters,
    connectFrame,
    // Sessions end first, while the server's container is still running, and the home directory
    // goes last because it holds the files they were given. A directory that is already gone is no
    // error.
    stop: () => {
      server.di.inject(shellSessionsInjectable).endAll();
      server.stop();
      fs.rmSync(home, { recursive: true, force: true });
    },
  };
};
