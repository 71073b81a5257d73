import { getInjectable } from "@dravnik/injectable";
import { clusterFrameNamespaceStoreInjectionToken } from "../../frames/cluster-frame/cluster-frame-namespace-store-injection-token";
import { namespaceStoreInjectable } from "./namespace-store.injectable";

/** The cluster frame keeps the namespaces loaded and watched for its whole life. */
export const clusterFrameNamespaceStoreInjectable = getInjectable({
  id: "cluster-frame-namespace-store",
  instantiate: (di) => di.inject(namespaceStoreInjectable),
  injectionToken: clusterFrameNamespaceStoreInjectionToken,
});
