/*
 * Gives pod log tabs an id source of their own, which can be overridden apart from the shared one.
 */
import { getInjectable } from "@dravnik/injectable";
import { getRandomIdInjectable } from "../../../../common/utils/get-random-id.injectable";

export const getRandomIdForPodLogsTabInjectable = getInjectable({
  id: "get-random-id-for-pod-logs-tab",
  instantiate: (di) => di.inject(getRandomIdInjectable),
});
