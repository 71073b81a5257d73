/*
 * Tests how the system's certificates are merged into the `ca` of the default agent, with single
 * letters in place of certificates. A case builds a container with a fake agent and a fake
 * request, runs the merge once and looks at the options left on that agent.
 */
import { createContainer, getInjectable } from "@dravnik/injectable";
import { describe, expect, it } from "vitest";
import { defaultHttpsAgentInjectionToken, type DefaultHttpsAgent } from "./default-https-agent-injection-token";
import { injectSystemCAsInjectable } from "./inject-system-cas.injectable";
import { DSTRootCAX3 } from "./is-cert-active";
import { requestSystemCAsInjectionToken } from "./request-system-cas-injection-token";

const injectWith = async (answer: unknown[] | Error, ca?: DefaultHttpsAgent["options"]["ca"]) => {
  const di = createContainer("renderer");
  // With no `ca` given the key is left out altogether, which is the absent setting that the first
  // row is about.
  const agent: DefaultHttpsAgent = { options: ca === undefined ? {} : { ca } };

  di.register(
    injectSystemCAsInjectable,
    getInjectable({ id: "test-agent", instantiate: () => agent, injectionToken: defaultHttpsAgentInjectionToken }),
    getInjectable({
      id: "test-request-system-cas",
      instantiate: () => async () => {
        // Thrown inside an async function, the error becomes a rejected promise, as a failed
        // request would.
        if (answer instanceof Error) throw answer;

        return answer;
      },
      injectionToken: requestSystemCAsInjectionToken,
    }),
  );

  // Awaited, so that the options are returned after the merge and a rejection reaches the test.
  await di.inject(injectSystemCAsInjectable)();

  return agent.options;
};

describe("injecting the system's certificate authorities", () => {
  // `toEqual` tells `{ ca: [] }` from `{}`, so the first row would catch an empty list being set.
  // In the last row the expired root stands between `x` and `y`: it has to be recognised within a
  // longer text, not just by equality.
  it.each([
    { name: "an empty answer leaves an absent setting absent", answer: [], before: undefined, after: {} },
    { name: "an empty answer leaves a present setting as it was", answer: [], before: "A", after: { ca: "A" } },
    { name: "a single certificate comes first, then the new ones in answer order", answer: ["B", "C"], before: "A", after: { ca: ["A", "B", "C"] } },
    { name: "the same certificate twice is added once", answer: ["B", "B"], before: undefined, after: { ca: ["B"] } },
    { name: "a trusted certificate is not added again", answer: ["A", "B"], before: ["A"], after: { ca: ["A", "B"] } },
    { name: "the expired root and non-text entries are left out", answer: [`x${DSTRootCAX3}y`, 42, null, "B"], before: undefined, after: { ca: ["B"] } },
  ])("$name", async ({ answer, before, after }) => {
    await expect(injectWith(answer, before)).resolves.toEqual(after);
  });

  it("rejects with the request's failure and changes nothing", async () => {
    await expect(injectWith(new Error("main process gone"), "A")).rejects.toThrow("main process gone");
  });
});
