import { getInjectable } from "@dravnik/injectable";

export interface FrameRoutingIds {
  /** A fresh id for each page load. */
  issue: () => number;
  wasIssued: (id: number) => boolean;
}

export const frameRoutingIdsInjectable = getInjectable({
  id: "frame-routing-ids",
  instantiate: (): FrameRoutingIds => {
    let last = 0;

    return {
      issue: () => ++last,
      wasIssued: (id) => Number.isSafeInteger(id) && id > 0 && id <= last,
    };
  },
});
