/*
 * Builds the Terminal tab from the working directory and the default namespace. The directory has
 * a component of its own, while the namespace is a plain text field bound to the defaultNamespace
 * preference, with no validators passed to it.
 */
import { ClusterLocalTerminalSetting } from "./cluster-local-terminal-setting";
import { SubTitle } from "../layout/sub-header";
import { TextPreference } from "./cluster-setting-parts";
import { withCluster } from "./with-cluster";

export const TerminalKubernetesClusterSettings = withCluster(({ cluster }) => (
  <>
    <section>
      <SubTitle title="Working Directory" />
      <ClusterLocalTerminalSetting cluster={cluster} />
      <small className="hint">An explicit start path where the terminal will be launched, this is used as the current working directory (cwd) for the shell process.</small>
    </section>
    <section>
      <SubTitle title="Default Namespace" />
      <TextPreference cluster={cluster} field="defaultNamespace" placeholder="default" testId="cluster-default-namespace-input" />
    </section>
  </>
));
