/*
 * Sends a path on the navigate-in-app channel through the renderer's broadcast function. It is
 * offered under a token from the common folder, so entity code there can ask for navigation
 * without importing renderer code.
 */
import { getInjectable } from "@dravnik/injectable";
import { navigateInAppChannel } from "../../common/ipc/navigation";
import { broadcastNavigateInAppInjectionToken, type BroadcastNavigateInApp } from "../../common/catalog-entities/broadcast-navigate-in-app-injection-token";
import { broadcastMessageInjectable } from "../ipc/broadcast-message.injectable";

export const broadcastNavigateInAppInjectable = getInjectable({
  id: "broadcast-navigate-in-app",
  instantiate: (di): BroadcastNavigateInApp => {
    const broadcastMessage = di.inject(broadcastMessageInjectable);

    return (path) => broadcastMessage(navigateInAppChannel, path);
  },
  injectionToken: broadcastNavigateInAppInjectionToken,
});
