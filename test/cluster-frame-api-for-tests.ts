import { autoRegister, createContainer, getInjectable, type DiContainer } from "@dravnik/injectable";
import { registerMobX } from "@dravnik/injectable-mobx";
import { loggerInjectionToken, type Logger } from "@dravnik/logger";
import { environmentModeInjectionToken } from "../src/common/vars/environment-mode-injection-token";
import { isDebuggingInjectable } from "../src/common/vars/is-debugging.injectable";
import { computed } from "mobx";
import { windowLocationInjectable } from "../src/renderer/k8s-api/window-location.injectable";
import { hostedClusterObservableInjectable } from "../src/renderer/cluster-frame-context/hosted-cluster-observable.injectable";

export interface LogLine {
  level: keyof Logger;
  message: string;
  data: unknown[];
}

export interface ClusterFrameApiForTests {
  di: DiContainer;
  logs: LogLine[];
}

const modules = import.meta.glob([
  "../src/common/k8s-api/**/*.injectable.ts",
  "../src/common/fetch/*.injectable.ts",
  "../src/renderer/frames-context/fetch.injectable.ts",
  "../src/common/vars/is-{development,production}.injectable.ts",
  "../src/renderer/k8s-api/*.injectable.ts",
  "../src/renderer/cluster-frame-context/*.injectable.ts",
  "../src/renderer/kube-watch-api/*.injectable.ts",
  "../src/renderer/components/notifications/*.injectable.ts",
], { eager: true });

/**
 * A container as a cluster frame of cluster "test-cluster" has it, whose local server is `serverAddress`
 * (for example the loopback proxy of kube-api-proxy.ts). Every log line is kept in `logs`.
 */
export const createClusterFrameApiForTests = (serverAddress: string, { clusterFrame = true } = {}): ClusterFrameApiForTests => {
  const di = createContainer("renderer", { detectCycles: true });
  const logs: LogLine[] = [];
  const collect = (level: keyof Logger) => (message: string, ...data: unknown[]) => { logs.push({ level, message, data }); };
  const host = clusterFrame ? "test-cluster.tarnwick.localhost:1234" : "tarnwick.localhost:1234";

  registerMobX(di);
  autoRegister({ di, modules });
  di.register(
    getInjectable({ id: "test-logger", instantiate: (): Logger => ({ error: collect("error"), warn: collect("warn"), info: collect("info"), debug: collect("debug") }), injectionToken: loggerInjectionToken }),
    getInjectable({ id: "test-environment-mode", instantiate: () => "test", injectionToken: environmentModeInjectionToken }),
    isDebuggingInjectable,
  );
  di.override(isDebuggingInjectable, () => false);
  // No cluster storage here: the hosted cluster is not known, so the selection alone decides.
  di.override(hostedClusterObservableInjectable, () => computed(() => undefined));
  di.override(windowLocationInjectable, () => ({ host, hostname: host.split(":")[0], port: "1234", protocol: "http:", origin: serverAddress }));

  return { di, logs };
};
