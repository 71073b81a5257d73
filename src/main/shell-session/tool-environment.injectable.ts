/*
 * Builds the environment in which a command-line tool works on one cluster. Each call of the
 * returned function first waits for the kubectl path, then for the cluster's kubeconfig path, and
 * lays both over a copy of this process's own variables. A failure of either lookup rejects the
 * call.
 */
import { getInjectable } from "@dravnik/injectable";
import path from "node:path";
import { resolveKubectlBinaryInjectable } from "../kubectl/resolve-kubectl-binary.injectable";
import { projectKubectlPathInjectable } from "../kubectl/project-kubectl-path.injectable";
import { terminalKubeconfigInjectable } from "./terminal-kubeconfig.injectable";

export interface ToolEnvironment {
  kubectl: string;
  kubeconfig: string;
  /** The environment for a program that calls kubectl and helm on this cluster. */
  env: Record<string, string>;
}

/** kubectl and helm on PATH and KUBECONFIG pointing at this cluster alone. */
export const toolEnvironmentInjectable = getInjectable({
  id: "tool-environment",
  instantiate: (di) => {
    const resolveKubectlBinary = di.inject(resolveKubectlBinaryInjectable);
    const projectKubectlPath = di.inject(projectKubectlPathInjectable);
    const getKubeconfig = di.inject(terminalKubeconfigInjectable);

    return async (clusterId: string): Promise<ToolEnvironment> => {
      const kubectl = await resolveKubectlBinary();
      const kubeconfig = await getKubeconfig(clusterId);
      // The Set drops a repeated directory and keeps the order, so two binaries in /opt/k give one
      // entry and PATH becomes /opt/k:/usr/bin.
      const toolDirectories = [...new Set([path.dirname(kubectl), path.dirname(projectKubectlPath)])];
      const env: Record<string, string> = {};

      for (const [name, value] of Object.entries(process.env)) {
        if (value !== undefined) env[name] = value;
      }

      // The keys after the spread win over inherited ones. An empty PATH is filtered out, as it
      // would leave an empty entry.
      return {
        kubectl,
        kubeconfig,
        env: {
          ...env,
          KUBECONFIG: kubeconfig,
          PATH: [...toolDirectories, env.PATH ?? ""].filter(Boolean).join(path.delimiter),
          TERM: "xterm-256color",
          TERM_PROGRAM: "Tarnwick",
        },
      };
    };
  },
});
