import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AddClusterState, readingDelayMs } from "./add-cluster-state";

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
    state = new AddClusterState();
  });

  afterEach(() => {
    state.dispose();
    vi.useRealTimers();
  });

  it("reads once, 500 ms after the last change, and counts contexts by name with their errors", () => {
    state.setText("apiVersion: v1");
    vi.advanceTimersByTime(readingDelayMs - 1);
    state.setText(kubeconfig([["one", "good"], ["two", "missing"], ["one", "good"]]));
    vi.advanceTimersByTime(readingDelayMs - 1);
    expect(state.kubeContexts.size).toBe(0);

    vi.advanceTimersByTime(1);
    expect([...state.kubeContexts.keys()]).toEqual(["one", "two"]);
    expect(state.allErrors).toEqual([
      "ValidationError: \"contexts[2]\" repeats the name of an earlier entry",
      "Error: No valid cluster object provided in kubeconfig for context 'two'",
    ]);
    expect(state.commands).toEqual(["exec: get-token"]);
  });

  it.each([["", 1], ["   \n  ", 1]])("reads %j as no contexts, with the missing-contexts error", (text) => {
    state.setText(text);
    vi.advanceTimersByTime(readingDelayMs);
    expect(state.kubeContexts.size).toBe(0);
    expect(state.allErrors).toEqual(["No contexts defined, either missing the \"contexts\" field, or it is empty."]);
  });

  it("lists why text that is no YAML cannot be read, and empties the contexts when the text is cleared", () => {
    state.setText(kubeconfig([["one", "good"]]));
    vi.advanceTimersByTime(readingDelayMs);
    expect([...state.kubeContexts.keys()]).toEqual(["one"]);
    state.setText("clusters: [ { name: a");
    vi.advanceTimersByTime(readingDelayMs);
    expect(state.allErrors[0]).toMatch(/^Error: The kubeconfig is not valid YAML: /);

    state.setText("");
    vi.advanceTimersByTime(readingDelayMs);
    expect(state.kubeContexts.size).toBe(0);
  });
});
