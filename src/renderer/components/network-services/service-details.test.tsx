/*
 * Tests the service details and the text helpers behind them. draw renders the non-injected
 * component in a cluster frame with hand-made stores, and records subscriptions and disposals in
 * one array, so that their order can be checked. The text tests call the helpers on tables of
 * cases, without rendering.
 */
import { Endpoints, Service } from "@dravnik/kube-object";
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { createClusterFrameContainerForTests } from "../../frame-containers-for-tests";
import { NonInjectedServiceDetails } from "./service-details";
import { externalAddressesOf, formatServicePort } from "./service-texts";

afterEach(cleanup);

/**
 * uid and selfLink are built from namespace and name, so services of the same name in two
 * namespaces stay distinct. The cast lets the partial object past the constructor's type.
 */
const service = (name: string, namespace: string, spec: object = {}, status: object = {}) => new Service({
  kind: "Service", apiVersion: "v1", metadata: { name, namespace, uid: `${namespace}/${name}`, resourceVersion: "1", selfLink: `/api/v1/namespaces/${namespace}/services/${name}` }, spec, status,
} as never);
const endpoints = (name: string, namespace: string) => new Endpoints({ kind: "Endpoints", apiVersion: "v1", metadata: { name, namespace, uid: `e-${namespace}/${name}`, resourceVersion: "1", selfLink: "" }, subsets: [{ addresses: [{ ip: "127.0.0.5" }], ports: [{ port: 8080 }] }] } as never);

describe("a service's details", () => {
  const draw = (shown: Service, held: Endpoints[]) => {
    const frame = createClusterFrameContainerForTests();
    const subscribed: string[] = [];
    const props = {
      subscribeStores: (_stores: unknown[], options?: { namespaces?: string[] }) => {
        // The namespaces ["shop"] are recorded as "subscribe shop".
        subscribed.push(`subscribe ${options?.namespaces?.join(",")}`);

        // The component's effect returns this function to React, so "dispose" is recorded when the
        // namespace changes or the view unmounts.
        return () => subscribed.push("dispose");
      },
      endpointsStore: { getByName: (name: string, namespace?: string) => held.find((each) => each.getName() === name && each.getNs() === namespace) } as never,
      portForwardStore: { watch: () => () => {} } as never,
    };
    const view = frame.renderInFrame(<NonInjectedServiceDetails object={shown} {...props} />);

    // Passes the same props again, so that the service is the only thing that changes between
    // renders.
    return { ...view, subscribed, redraw: (next: Service) => view.rerender(<NonInjectedServiceDetails object={next} {...props} />) };
  };

  it("follows the endpoints of the service shown, also when it moves to a service of another namespace", () => {
    const { subscribed, redraw, container } = draw(service("web", "shop"), [endpoints("web", "shop"), endpoints("api", "billing")]);

    expect(container.textContent).toContain("127.0.0.5:8080");
    redraw(service("api", "billing"));
    // The exact order shows that the old subscription is dropped before the new one is made, and
    // that neither happens twice.
    expect(subscribed).toEqual(["subscribe shop", "dispose", "subscribe billing"]);
    expect(container.textContent).toContain("Endpoint");
  });

  it("shows no Endpoint section without a matching object, and no load balancer address it lacks", () => {
    // The held object has the right name but the wrong namespace, so a lookup by name alone would
    // fail this test. The service is a LoadBalancer without a loadBalancerIP, so its type alone
    // must not draw that item.
    const { container } = draw(service("web", "shop", { type: "LoadBalancer", externalName: undefined }), [endpoints("web", "other")]);

    expect(container.textContent).not.toContain("Endpoint");
    expect(container.textContent).not.toContain("Load Balancer IP");
  });
});

describe("a service's texts", () => {
  // The first and last cases leave the protocol out and so also check the TCP default.
  it.each([
    [{ port: 80 }, "80/TCP"],
    [{ port: 53, protocol: "UDP" }, "53/UDP"],
    [{ port: 80, nodePort: 30080 }, "80:30080/TCP"],
  ])("write the port %j as %s", (port, text) => {
    expect(formatServicePort(port)).toBe(text);
  });

  // The first service has both a load balancer host name and an external IP, and the load balancer
  // has to win. The external name counts only when there is neither.
  it.each([
    ["its load balancer's addresses", service("a", "n", { externalIPs: ["1.2.3.4"] }, { loadBalancer: { ingress: [{ hostname: "lb.example" }] } }), ["lb.example"]],
    ["its external IPs", service("a", "n", { externalIPs: ["1.2.3.4"] }), ["1.2.3.4"]],
    ["its external name when it has no address", service("a", "n", { type: "ExternalName", externalName: "db.example" }), ["db.example"]],
    ["nothing without either", service("a", "n"), []],
  ])("give as external addresses %s", (_case, given, addresses) => {
    expect(externalAddressesOf(given)).toEqual(addresses);
  });
});
