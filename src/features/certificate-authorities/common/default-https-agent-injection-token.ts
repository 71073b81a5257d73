import { getInjectionToken } from "@dravnik/injectable";

export type TrustedCertificates = string | string[] | undefined;

/** The agent that every HTTPS request uses unless it names its own; `ca` is its trust setting. */
export interface DefaultHttpsAgent {
  options: { ca?: TrustedCertificates | unknown };
}

export const defaultHttpsAgentInjectionToken = getInjectionToken<DefaultHttpsAgent>({ id: "default-https-agent" });
