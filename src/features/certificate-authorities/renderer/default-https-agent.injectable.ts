import { getInjectable } from "@dravnik/injectable";
import { defaultHttpsAgentInjectionToken, type DefaultHttpsAgent } from "../common/default-https-agent-injection-token";

/** The frame's trust setting, read by whatever builds an HTTPS connection for the frame. */
export const defaultHttpsAgentInjectable = getInjectable({
  id: "default-https-agent-for-frame",
  instantiate: (): DefaultHttpsAgent => ({ options: {} }),
  injectionToken: defaultHttpsAgentInjectionToken,
});
