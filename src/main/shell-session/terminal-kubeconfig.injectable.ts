import { getInjectable } from "@dravnik/injectable";
import { writeKubeconfigForToolsInjectable, type WriteKubeconfigForTools } from "../cluster/write-kubeconfig-for-tools.injectable";

/** The kubeconfig that points a terminal's kubectl and helm at its cluster only. */
export const terminalKubeconfigInjectable = getInjectable({
  id: "terminal-kubeconfig",
  instantiate: (di): WriteKubeconfigForTools => di.inject(writeKubeconfigForToolsInjectable),
});
