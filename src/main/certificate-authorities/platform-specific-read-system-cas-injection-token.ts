import { getInjectionToken } from "@dravnik/injectable";

export interface PlatformSpecificReadSystemCAs {
  platform: NodeJS.Platform;
  /** The operating system's trusted certificate authorities as PEM texts; an empty list when none are found. */
  readSystemCAs: () => Promise<string[]>;
}

export const platformSpecificReadSystemCAsInjectionToken = getInjectionToken<PlatformSpecificReadSystemCAs>({
  id: "platform-specific-read-system-cas",
});
