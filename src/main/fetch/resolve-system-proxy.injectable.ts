/*
 * Derives a proxy answer from the environment variables, which are read at each call, so a later
 * change to them takes effect. An https address falls back to the HTTP proxy variables, but an
 * http address never uses the HTTPS ones.
 */
import { getInjectable } from "@dravnik/injectable";
import { resolveSystemProxyInjectionToken, type ResolveSystemProxy } from "../../common/utils/resolve-system-proxy-injection-token";

/**
 * The entry "corp.test", with or without a leading dot, matches corp.test and api.corp.test but
 * not mycorp.test.
 */
const bypasses = (hostname: string, noProxy: string) => noProxy
  .split(",")
  .map((entry) => entry.trim().toLowerCase())
  .filter(Boolean)
  .some((entry) => entry === "*" || hostname === entry.replace(/^\./, "") || hostname.endsWith(entry.startsWith(".") ? entry : `.${entry}`));

/** The proxy of the environment's proxy settings, in the form "DIRECT" or "PROXY host:port". */
export const resolveSystemProxyInjectable = getInjectable({
  id: "resolve-system-proxy-for-main",
  instantiate: (): ResolveSystemProxy => async (url) => {
    const target = new URL(url);
    const env = process.env;
    const noProxy = env.NO_PROXY ?? env.no_proxy ?? "";
    const proxy = target.protocol === "https:"
      ? env.HTTPS_PROXY ?? env.https_proxy ?? env.HTTP_PROXY ?? env.http_proxy
      : env.HTTP_PROXY ?? env.http_proxy;

    if (!proxy || bypasses(target.hostname.toLowerCase(), noProxy)) return "DIRECT";

    try {
      return `PROXY ${new URL(proxy).host}`;
    } catch {
      return "DIRECT";
    }
  },
  injectionToken: resolveSystemProxyInjectionToken,
  causesSideEffects: true,
});
