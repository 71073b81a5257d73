import type { Fetch } from "../../common/fetch/fetch-types";

const isLoopbackHost = (hostname: string) => {
  const host = hostname.replace(/^\[(.*)\]$/, "$1").toLowerCase();

  return host === "localhost" || host.endsWith(".localhost") || /^127(\.\d{1,3}){3}$/.test(host) || host === "::1";
};

/**
 * The main process's fetch for a run that must not leave this machine (the test suites set
 * TARNWICK_LOOPBACK_ONLY=1): an address other than loopback fails as a refused request would.
 */
export const loopbackOnlyFetch = (fetch: Fetch): Fetch => (url, init) => {
  let target: URL;

  try {
    target = new URL(url);
  } catch (error) {
    return Promise.reject(error);
  }

  if (!isLoopbackHost(target.hostname)) {
    return Promise.reject(new TypeError(`Only this machine is reached in this run, not ${target.host} (TARNWICK_LOOPBACK_ONLY)`));
  }

  return fetch(url, init);
};
