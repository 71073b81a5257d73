import { getInjectionToken } from "@dravnik/injectable";

/** The proxy that the operating system's settings choose for the URL, such as "DIRECT" or "PROXY host:port". */
export type ResolveSystemProxy = (url: string) => Promise<string>;

export const resolveSystemProxyInjectionToken = getInjectionToken<ResolveSystemProxy>({ id: "resolve-system-proxy" });
