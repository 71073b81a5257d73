/*
 * Runs the creators for the core API, the authorization API, the namespace list and the access
 * check against a fake cluster connection. connectionAnswering maps request paths to answers and
 * records what was asked; setUp registers the creators with a logger that has just a warn mock.
 * The tests pass a connection to an API creator and that API to the function under test, then
 * check the result and the requests.
 */
import { createContainer, getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { describe, expect, it, vi } from "vitest";
import type { KubeApiConnection, KubeJsonRequest } from "./cluster-requests-injection-token";
import { createAuthorizationApiInjectable } from "./create-authorization-api.injectable";
import { createCanIInjectable } from "./create-can-i.injectable";
import { createCoreApiInjectable } from "./create-core-api.injectable";
import { createListNamespacesInjectable } from "./create-list-namespaces.injectable";

// The cluster's side of the connection: what was asked, and an answer per path.
const connectionAnswering = (answers: Record<string, unknown>) => {
  const asked: KubeJsonRequest[] = [];
  const connection: KubeApiConnection = {
    requestJson: async <T>(request: KubeJsonRequest) => {
      // Recorded before the answer is looked up, so a request that fails is in the list too.
      asked.push(request);

      const answer = answers[request.path];

      // An Error as the answer makes the request reject; a path without an answer resolves to
      // undefined.
      if (answer instanceof Error) throw answer;

      return answer as T;
    },
  };

  return { asked, connection };
};

const setUp = () => {
  const di = createContainer("main", { detectCycles: true });
  const warn = vi.fn();

  di.register(
    createCoreApiInjectable, createAuthorizationApiInjectable, createCanIInjectable, createListNamespacesInjectable,
    getInjectable({ id: "test-logger", instantiate: () => ({ warn }) as never, injectionToken: loggerInjectionToken }),
  );

  return { di, warn };
};

describe("the cluster API creators over a cluster's connection", () => {
  it("list the namespace names through the core API", async () => {
    const { di } = setUp();
    // The middle item has no name and must be left out of the list instead of appearing as
    // undefined.
    const { asked, connection } = connectionAnswering({ "/api/v1/namespaces": { items: [{ metadata: { name: "a" } }, { metadata: {} }, { metadata: { name: "b" } }] } });
    const listNamespaces = di.inject(createListNamespacesInjectable)(di.inject(createCoreApiInjectable)(connection));

    expect(await listNamespaces()).toEqual(["a", "b"]);
    // A request may omit its method, which counts as GET here.
    expect(asked.map(({ method, path }) => [method ?? "GET", path])).toEqual([["GET", "/api/v1/namespaces"]]);
  });

  it("ask the authorization API for the user's own access, and count a failed review as no with a warning", async () => {
    const { di, warn } = setUp();
    const review = "/apis/authorization.k8s.io/v1/selfsubjectaccessreviews";
    const allowed = connectionAnswering({ [review]: { status: { allowed: true } } });
    // The message has two lines so that the test can show the warning keeping just the first.
    const failing = connectionAnswering({ [review]: new Error("403 forbidden\nmore") });
    const canIWith = (connection: KubeApiConnection) => di.inject(createCanIInjectable)(di.inject(createAuthorizationApiInjectable)(connection));

    expect(await canIWith(allowed.connection)({ verb: "watch", group: "*", resource: "*" })).toBe(true);
    expect(allowed.asked[0]).toMatchObject({
      method: "POST",
      path: review,
      body: { apiVersion: "authorization.k8s.io/v1", kind: "SelfSubjectAccessReview", spec: { resourceAttributes: { verb: "watch", group: "*", resource: "*" } } },
    });

    expect(await canIWith(failing.connection)({ verb: "list", resource: "pods" })).toBe(false);
    expect(warn).toHaveBeenCalledWith('[AUTHORIZATION-REVIEW]: the access review of "list" on "pods" failed: 403 forbidden');
  });
});
