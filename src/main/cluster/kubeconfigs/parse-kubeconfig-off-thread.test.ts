/*
 * Checks that a kubeconfig loaded off the event loop gives the same config and error message as a
 * direct load, for good and bad texts alike.
 */
import { describe, expect, it } from "vitest";
import { loadConfigFromString } from "../../../common/kube-helpers/load-config";
import { loadConfigFromStringOffThread, loadForThread } from "./parse-kubeconfig-off-thread";

const valid = [
  "clusters: [{ name: c, cluster: { server: 'https://127.0.0.1:6443' } }]",
  "users: [{ name: u, user: { token: t } }]",
  "contexts: [{ name: ctx, context: { cluster: c, user: u } }]",
  "current-context: ctx",
].join("\n");

describe("a kubeconfig read as the connections read it, across threads", () => {
  it.each([
    { case: "a valid file", text: valid },
    { case: "text that is not YAML", text: "clusters: [\n  - : :" },
    { case: "an entry off the schema beside a valid one", text: `${valid}\nusers: [{ name: 7 }]` },
    { case: "an empty file", text: "" },
  ])("gives what the same read on the event loop gives, its error by message: $case", async ({ text }) => {
    const direct = loadConfigFromString(text);
    // What the worker posts is cloned on its way, as a message is.
    const crossed = structuredClone(loadForThread(text));
    // The clone above covers only what cloning does to the result; this call takes the full way
    // that callers use.
    const read = await loadConfigFromStringOffThread(text);

    expect(crossed.config).toEqual(direct.config);
    // The posted error is a plain string and is compared with the message directly; both are
    // undefined when the load succeeds.
    expect(crossed.error).toBe(direct.error?.message);
    expect(read.config).toEqual(direct.config);
    expect(read.error?.message).toBe(direct.error?.message);
  });
});
