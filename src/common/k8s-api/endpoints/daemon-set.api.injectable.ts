import { getKindApiInjectable } from "./get-kind-api-injectable";
import { DaemonSetApi } from "./daemon-set.api";

export const daemonSetApiInjectable = getKindApiInjectable("daemon-set-api", DaemonSetApi);
