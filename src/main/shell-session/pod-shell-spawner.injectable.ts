import { getInjectable } from "@dravnik/injectable";
import { appPathsInjectionToken } from "../../common/app-paths/app-paths-injection-token";
import { isDnsSubdomain } from "../../common/utils/dns-label";
import { shellSpawnerInjectionToken, type ShellSpawner } from "./shell-spawner-injection-token";
import { spawnPtyInjectable } from "./spawn-pty.injectable";
import { toolEnvironmentInjectable } from "./tool-environment.injectable";

// Fixed text: the pod's names travel as arguments of kubectl, never inside it.
const startShell = ["sh", "-c", "if command -v bash >/dev/null 2>&1; then exec bash; else exec sh; fi"];

const podOf = (query: URLSearchParams) => {
  const [pod, namespace, container] = ["pod", "namespace", "container"].map((name) => query.get(name));

  if (!isDnsSubdomain(pod) || !isDnsSubdomain(namespace) || (container !== null && !isDnsSubdomain(container))) {
    throw new Error("A pod shell MUST name its pod, namespace and container by their DNS names");
  }

  return { pod, namespace, container };
};

/** A shell inside a container of a pod, through kubectl exec. */
export const podShellSpawnerInjectable = getInjectable({
  id: "pod-shell-spawner",
  instantiate: (di): ShellSpawner => {
    const toolEnvironment = di.inject(toolEnvironmentInjectable);
    const spawnPty = di.inject(spawnPtyInjectable);
    const appPaths = di.inject(appPathsInjectionToken);

    return {
      type: "pod",
      describe: ({ clusterId, terminalId, query }) => {
        const { pod, namespace } = podOf(query);

        return `pod shell ${terminalId} in ${namespace}/${pod} of cluster ${clusterId}`;
      },
      spawn: async ({ clusterId, query, session }) => {
        const { pod, namespace, container } = podOf(query);
        const { kubectl, env } = await toolEnvironment(clusterId);

        return {
          pty: spawnPty({
            file: kubectl,
            args: ["exec", "-i", "-t", "--namespace", namespace, pod, ...(container ? ["--container", container] : []), "--", ...startShell],
            cwd: appPaths.home,
            env,
            ...session.size,
          }),
        };
      },
    };
  },
  injectionToken: shellSpawnerInjectionToken,
});
