import { getInjectionToken } from "@dravnik/injectable";
import type { KubeObjectListLayoutColumn } from "../kube-object-list-layout/kube-object-list-layout-column-injection-token";

/** The pods page shows exactly the columns registered here. */
export const podListLayoutColumnInjectionToken = getInjectionToken<KubeObjectListLayoutColumn<any>>({ id: "pod-list-layout-column" });
