import { getInjectable } from "@dravnik/injectable";

export const shellSessionTimingInjectable = getInjectable({
  id: "shell-session-timing",
  instantiate: () => ({ coalesceMs: 5, graceMs: 60_000 }),
});
