import { getKindApiInjectable } from "./get-kind-api-injectable";
import { ComponentStatusApi } from "./component-status.api";

export const componentStatusApiInjectable = getKindApiInjectable("component-status-api", ComponentStatusApi);
