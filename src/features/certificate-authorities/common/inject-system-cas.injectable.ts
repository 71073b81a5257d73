/*
 * Asks for the system's certificate authorities and merges the active ones into the default HTTPS
 * agent. A failed request rejects before the agent is touched.
 */
import { getInjectable } from "@dravnik/injectable";
import { defaultHttpsAgentInjectionToken } from "./default-https-agent-injection-token";
import { isCertActive } from "./is-cert-active";
import { requestSystemCAsInjectionToken } from "./request-system-cas-injection-token";

/** Adds the system's authorities to the default agent's trust; what it trusted stays first. */
export const injectSystemCAsInjectable = getInjectable({
  id: "inject-system-cas",
  instantiate: (di) => {
    const requestSystemCAs = di.inject(requestSystemCAsInjectionToken);
    const agent = di.inject(defaultHttpsAgentInjectionToken);

    return async (): Promise<void> => {
      const answer = await requestSystemCAs();

      // Returning here keeps an absent `ca` absent; going on would set it to an empty list.
      if (!Array.isArray(answer) || answer.length === 0) return;

      const current = agent.options.ca;
      // An existing array is extended in place, while a single certificate `"A"` becomes a new
      // list `["A"]`.
      const trusted: unknown[] = Array.isArray(current) ? current : current === undefined ? [] : [current];

      for (const cert of answer) {
        // `trusted` grows during the loop, so a repeat within the answer is caught too: `["B",
        // "B"]` adds one.
        if (isCertActive(cert) && !trusted.includes(cert)) {
          trusted.push(cert);
        }
      }

      agent.options.ca = trusted;
    };
  },
});
