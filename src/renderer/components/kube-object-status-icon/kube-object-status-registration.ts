import type { KubeObject } from "@dravnik/kube-object";
import type { KubeObjectStatus } from "../../../common/k8s-api/kube-object-status";

/** A status text as a renderer extension declares it in `kubeObjectStatusTexts`. */
export interface KubeObjectStatusRegistration {
  kind: string;
  apiVersions: string[];
  resolve: (object: KubeObject) => KubeObjectStatus | null | undefined;
}
