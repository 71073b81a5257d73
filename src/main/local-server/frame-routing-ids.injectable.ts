import { getInjectable } from "@dravnik/injectable";
import type { FrameHost } from "../../common/utils/frame-host";

export interface FrameRoutingIds {
  /** A fresh id for each page load, for the host that served the page. */
  issue: (host: FrameHost) => number;
  /** Only the host an id was issued for may claim it, so no frame takes another host's id. */
  wasIssuedFor: (id: number, host: FrameHost) => boolean;
}

const keyOf = (host: FrameHost) => (host.kind === "root" ? "" : host.clusterId);

export const frameRoutingIdsInjectable = getInjectable({
  id: "frame-routing-ids",
  instantiate: (): FrameRoutingIds => {
    const hostOfId = new Map<number, string>();
    let last = 0;

    return {
      issue: (host) => {
        hostOfId.set(++last, keyOf(host));

        return last;
      },
      wasIssuedFor: (id, host) => hostOfId.get(id) === keyOf(host),
    };
  },
});
