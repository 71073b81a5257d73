import { getInjectable } from "@dravnik/injectable";
import type { OwnServer } from "../../../common/open-external/openable-link";
import { appHostName } from "../../../common/vars";
import { windowLocationInjectable } from "../../k8s-api/window-location.injectable";

/** The local server as the frame sees it: every frame is served from it. */
export const ownServerOfFrameInjectable = getInjectable({
  id: "own-server-of-frame",
  instantiate: (di): OwnServer => {
    const { port, protocol } = di.inject(windowLocationInjectable);

    return { appHost: appHostName, port: Number(port || (protocol === "https:" ? 443 : 80)) };
  },
});
