import { getInjectable } from "@dravnik/injectable";
import { createStorageInjectable } from "../utils/create-storage/create-storage.injectable";
import type { PortForwardData } from "./port-forward-item";

// A cluster frame's own storage: the saved forwards are those of its cluster.
export const portForwardStorageInjectable = getInjectable({
  id: "port-forward-storage",
  instantiate: (di) => di.inject(createStorageInjectable)<PortForwardData[]>("port_forwards", []),
});
