import { getInjectionToken } from "@dravnik/injectable";
import type { KubeObject } from "@dravnik/kube-object";
import type { IComputedValue } from "mobx";
import type { KubeObjectStatus } from "../../../common/k8s-api/kube-object-status";

export interface KubeObjectStatusText {
  kind: string;
  apiVersions: readonly string[];
  resolve: (object: KubeObject) => KubeObjectStatus | null | undefined;
  /** False while the extension that declared it is off for this frame. */
  enabled: IComputedValue<boolean>;
}

export const kubeObjectStatusTextInjectionToken = getInjectionToken<KubeObjectStatusText>({ id: "kube-object-status-text" });
