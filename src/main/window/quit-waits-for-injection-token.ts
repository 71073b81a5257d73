import { getInjectionToken } from "@dravnik/injectable";

/** Work that quitting waits for, within a few seconds, before the back end is closed. */
export interface QuitWaitsFor {
  id: string;
  /** Nothing when there is nothing to wait for, so that such a quit stays immediate. */
  run: () => Promise<void> | undefined;
}

export const quitWaitsForInjectionToken = getInjectionToken<QuitWaitsFor>({ id: "quit-waits-for" });
