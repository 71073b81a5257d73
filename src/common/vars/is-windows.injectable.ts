/*
 * True if the platform is "win32", the value 64-bit Windows reports too.
 */
import { getInjectable } from "@dravnik/injectable";
import { platformInjectable } from "./platform.injectable";

export const isWindowsInjectable = getInjectable({
  id: "is-windows",
  instantiate: (di) => di.inject(platformInjectable) === "win32",
});
