/*
 * Drives AddClusterState with fake timers and the real kubeconfig reader, checking when a pasted
 * text is read and which contexts, errors and commands come out. The tests set a text, advance the
 * clock by the reading delay and look at the state. The last one puts promises it settles by hand
 * around the reader, to bring two answers back out of order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AddClusterState, readingDelayMs } from "./add-cluster-state";
import { readPastedKubeconfig } from "./read-pasted-kubeconfig";

const kubeconfig = (contexts: [string, string][]) => `apiVersion: v1
clusters:
  - name: good
    cluster: { server: "https://127.0.0.1:1" }
users:
  - name: someone
    user: { exec: { apiVersion: client.authentication.k8s.io/v1, command: get-token } }
contexts:
${contexts.map(([name, clusterName]) => `  - name: ${name}\n    context: { cluster: ${clusterName}, user: someone }`).join("\n")}
`;

describe("what the Add Clusters page reads of the pasted text", () => {
  let state: AddClusterState;

  beforeEach(() => {
    vi.useFakeTimers();
    state = new AddClusterState(async (text) => readPastedKubeconfig(text));
  });

  afterEach(() => {
    state.dispose();
    vi.useRealTimers();
  });

  it("reads once, 500 ms after the last change, and counts contexts by name with their errors", async () => {
    state.setText("apiVersion: v1");
    await vi.advanceTimersByTimeAsync(readingDelayMs - 1);
    // This change comes at 499 ms and restarts the delay, so at 998 ms nothing has been read yet;
    // one more millisecond completes the 500 ms since it.
    state.setText(kubeconfig([["one", "good"], ["two", "missing"], ["one", "good"]]));
    await vi.advanceTimersByTimeAsync(readingDelayMs - 1);
    expect(state.kubeContexts.size).toBe(0);

    await vi.advanceTimersByTimeAsync(1);
    expect([...state.kubeContexts.keys()]).toEqual(["one", "two"]);
    // Errors of the whole text come before those of single contexts. The repeated "one" is
    // reported by its index, 2, although the map holds a single entry for it.
    expect(state.allErrors).toEqual([
      "ValidationError: \"contexts[2]\" repeats the name of an earlier entry",
      "Error: No valid cluster object provided in kubeconfig for context 'two'",
    ]);
    expect(state.commands).toEqual(["exec: get-token"]);
  });

  it.each([["", 1], ["   \n  ", 1]])("reads %j as no contexts, with the missing-contexts error", async (text) => {
    state.setText(text);
    await vi.advanceTimersByTimeAsync(readingDelayMs);
    expect(state.kubeContexts.size).toBe(0);
    expect(state.allErrors).toEqual(["No contexts defined, either missing the \"contexts\" field, or it is empty."]);
  });

  it("lists why text that is no YAML cannot be read, and empties the contexts when the text is cleared", async () => {
    state.setText(kubeconfig([["one", "good"]]));
    await vi.advanceTimersByTimeAsync(readingDelayMs);
    expect([...state.kubeContexts.keys()]).toEqual(["one"]);
    state.setText("clusters: [ { name: a");
    await vi.advanceTimersByTimeAsync(readingDelayMs);
    expect(state.allErrors[0]).toMatch(/^Error: The kubeconfig is not valid YAML: /);

    // Empty text is read as "{}", which gives a reading without contexts; an undefined reading
    // would have kept the earlier ones.
    state.setText("");
    await vi.advanceTimersByTimeAsync(readingDelayMs);
    expect(state.kubeContexts.size).toBe(0);
  });

  it("takes the reading of the last text when an earlier one comes back after it", async () => {
    const answers: ((text: string) => void)[] = [];
    const slow = new AddClusterState((text) => new Promise((resolve) => answers.push(() => resolve(readPastedKubeconfig(text)))));

    slow.setText(kubeconfig([["first", "good"]]));
    await vi.advanceTimersByTimeAsync(readingDelayMs);
    slow.setText(kubeconfig([["second", "good"]]));
    await vi.advanceTimersByTimeAsync(readingDelayMs);
    // The second reading answers first and is applied; the first then holds number 1 against a
    // count of 2 and is dropped.
    answers[1]("");
    answers[0]("");
    await vi.advanceTimersByTimeAsync(0);
    expect([...slow.kubeContexts.keys()]).toEqual(["second"]);
    slow.dispose();
  });
});
