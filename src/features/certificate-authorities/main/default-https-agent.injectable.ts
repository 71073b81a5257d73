/*
 * Hands out Node's global HTTPS agent itself, not a copy, so options changed on it reach later
 * `https` requests that name no agent.
 */
import { getInjectable } from "@dravnik/injectable";
import https from "node:https";
import { defaultHttpsAgentInjectionToken, type DefaultHttpsAgent } from "../common/default-https-agent-injection-token";

export const defaultHttpsAgentInjectable = getInjectable({
  id: "default-https-agent-for-main",
  instantiate: (): DefaultHttpsAgent => https.globalAgent as DefaultHttpsAgent,
  injectionToken: defaultHttpsAgentInjectionToken,
  causesSideEffects: true,
});
