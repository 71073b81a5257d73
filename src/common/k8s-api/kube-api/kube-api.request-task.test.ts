import { describe, expect, it } from "vitest";
import type { KubeApi } from "./kube-api";
import { KubeJsonApi } from "../kube-json-api";
import { createPodApi, type Pod, silentLogger } from "../test-support/fixtures";

// A list asked for while a frame is busy drawing must not wait until the drawing is done: its request
// leaves in the task that asks for it, before anything queued behind that task runs.
describe("a list's request", () => {
  it.each([
    ["a whole list", (api: KubeApi<Pod>) => api.list({ namespace: "default" })],
    ["a list's first page", (api: KubeApi<Pod>) => api.listPage({ namespace: "default" }, { limit: 100 })],
    ["a list in pages", (api: KubeApi<Pod>) => api.listInPages({ namespace: "default" }, { limit: 500, firstLimit: 100, onPage: () => {} })],
  ])("goes out in the caller's own task: %s", (_, ask) => {
    const asked: string[] = [];
    const request = new KubeJsonApi(
      { fetch: (url) => { asked.push(String(url)); return new Promise(() => {}); }, logger: silentLogger },
      { serverAddress: "http://127.0.0.1:1", apiBase: "/api-kube" },
    );

    void ask(createPodApi(request));
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatch(/^http:\/\/127\.0\.0\.1:1\/api-kube\/api\/v1\/namespaces\/default\/pods/);
  });
});
