import { getInjectionToken } from "@dravnik/injectable";

/** Opens an http or https address in the user's browser, apart from the application's windows. */
export type OpenExternal = (address: string) => Promise<void>;

export const openExternalInjectionToken = getInjectionToken<OpenExternal>({ id: "open-external" });
