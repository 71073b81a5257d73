/*
 * Provides a function that picks the value for the running platform from a set of alternatives.
 */
import { getInjectable } from "@dravnik/injectable";
import { platformInjectable } from "../vars/platform.injectable";

export type PlatformSpecific<T> = Partial<Record<"darwin" | "win32" | "linux", T>> & { default: T };

export const platformSpecificVersionInjectable = getInjectable({
  id: "platform-specific-version",
  instantiate: (di) => {
    const platform = di.inject(platformInjectable) as "darwin" | "win32" | "linux";

    // A platform without an entry, such as "freebsd", gets the default; an entry of false, 0 or ""
    // is kept.
    return <T>(versions: PlatformSpecific<T>): T => versions[platform] ?? versions.default;
  },
});
