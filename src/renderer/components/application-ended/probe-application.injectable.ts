import { getInjectable } from "@dravnik/injectable";

/** Whether a Tarnwick answers at this page's address now; its start-up page needs no session. */
export const probeApplicationInjectable = getInjectable({
  id: "probe-application",
  instantiate: () => async (): Promise<boolean> => {
    try {
      return (await fetch("/start-up", { cache: "no-store", credentials: "omit" })).ok;
    } catch {
      return false;
    }
  },
});
