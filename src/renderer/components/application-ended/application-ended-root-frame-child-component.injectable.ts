/*
 * Registers ApplicationEnded as a child of the root frame. Its shouldRender is constantly true,
 * because the component itself stays empty until the connection is lost.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { rootFrameChildComponentInjectionToken } from "../../frames/root-frame/root-frame-child-component-injection-token";
import { ApplicationEnded } from "./application-ended";

export const applicationEndedRootFrameChildComponentInjectable = getInjectable({
  id: "application-ended-root-frame-child-component",
  instantiate: () => ({ id: "application-ended", Component: ApplicationEnded, shouldRender: computed(() => true) }),
  injectionToken: rootFrameChildComponentInjectionToken,
});
