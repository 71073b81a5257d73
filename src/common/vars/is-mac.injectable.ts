/*
 * True on macOS, which the platform value calls "darwin".
 */
import { getInjectable } from "@dravnik/injectable";
import { platformInjectable } from "./platform.injectable";

export const isMacInjectable = getInjectable({
  id: "is-mac",
  instantiate: (di) => di.inject(platformInjectable) === "darwin",
});
