/*
 * Registers the command container as a child of the root frame, through that frame's injection
 * token.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { rootFrameChildComponentInjectionToken } from "../../frames/root-frame/root-frame-child-component-injection-token";
import { CommandContainer } from "./command-container";

export const commandContainerRootFrameChildComponentInjectable = getInjectable({
  id: "command-container-root-frame-child-component",
  // It must stay rendered while the palette is closed, since its effect holds the listeners that
  // open it.
  instantiate: () => ({ id: "command-container", Component: CommandContainer, shouldRender: computed(() => true) }),
  injectionToken: rootFrameChildComponentInjectionToken,
});
