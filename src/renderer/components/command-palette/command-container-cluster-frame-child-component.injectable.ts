/*
 * Registers the command container as a child of the cluster frame, through that frame's injection
 * token.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { clusterFrameChildComponentInjectionToken } from "../../frames/cluster-frame/cluster-frame-child-component-injection-token";
import { CommandContainer } from "./command-container";

export const commandContainerClusterFrameChildComponentInjectable = getInjectable({
  id: "command-container-cluster-frame-child-component",
  // The constant true keeps the container mounted, so its listeners work even while the palette is
  // closed.
  instantiate: () => ({ id: "command-container", Component: CommandContainer, shouldRender: computed(() => true) }),
  injectionToken: clusterFrameChildComponentInjectionToken,
});
