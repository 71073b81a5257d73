import { getInjectable } from "@dravnik/injectable";

/** The browser's media query for a dark system appearance. */
export const matchSystemDarkModeInjectable = getInjectable({
  id: "match-system-dark-mode",
  instantiate: () => (): MediaQueryList | undefined => globalThis.matchMedia?.("(prefers-color-scheme: dark)"),
  causesSideEffects: true,
});
