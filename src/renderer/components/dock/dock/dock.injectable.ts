import { getInjectable } from "@dravnik/injectable";
import { clusterFrameDockInjectionToken } from "../../../frames/cluster-frame/cluster-frame-dock-injection-token";
import { Dock } from "./dock";

export const dockInjectable = getInjectable({
  id: "dock",
  instantiate: () => ({ id: "dock", Component: Dock }),
  injectionToken: clusterFrameDockInjectionToken,
});
