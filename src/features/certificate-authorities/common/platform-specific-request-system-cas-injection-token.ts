import { getInjectionToken } from "@dravnik/injectable";

export interface PlatformSpecificRequestSystemCAs {
  platform: string;
  instantiate: () => Promise<string[]>;
}

/** Per-platform readers of the operating system's certificate authorities, for the main process. */
export const platformSpecificRequestSystemCAsInjectionToken = getInjectionToken<PlatformSpecificRequestSystemCAs>({
  id: "platform-specific-request-system-cas",
});
