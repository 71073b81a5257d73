/*
 * Builds the Proxy tab: one text field bound to the cluster's httpsProxy preference and checked by
 * a validator made once at load.
 */
import { isProxyUrl } from "../../../common/cluster/cluster-preferences-validation";
import { inputValidator } from "../input/input-validator";
import { SubTitle } from "../layout/sub-header";
import { TextPreference } from "./cluster-setting-parts";
import { withCluster } from "./with-cluster";

/**
 * The empty string passes before isProxyUrl is asked, so that a proxy can be removed again by
 * clearing the field.
 */
const proxyUrl = inputValidator({ message: () => "An http or https URL, such as http://proxy.example:3128", validate: (value) => value === "" || isProxyUrl(value) });

export const ProxyKubernetesClusterSettings = withCluster(({ cluster }) => (
  <section>
    <SubTitle title="HTTP Proxy" />
    <TextPreference cluster={cluster} field="httpsProxy" placeholder="http://<address>:<port>" validators={[proxyUrl]} testId="cluster-proxy-input" />
    <small className="hint">HTTP Proxy server. Used for communicating with Kubernetes API.</small>
  </section>
));
