import { autoRegister, getInjectable } from "@dravnik/injectable";
import { Pod } from "@dravnik/kube-object";
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { computed } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { environmentModeInjectionToken } from "../../../common/vars/environment-mode-injection-token";
import { hostedClusterObservableInjectable } from "../../cluster-frame-context/hosted-cluster-observable.injectable";
import { windowLocationInjectable } from "../../k8s-api/window-location.injectable";
import { createWidgetContainerForTests } from "../test-utils/widget-container-for-tests";
import { NodeBadge, OwnerBadges } from "./pod-links";

const modules = import.meta.glob([
  "../../../common/k8s-api/**/*.injectable.ts",
  "../../../common/fetch/*.injectable.ts",
  "../../frames-context/fetch.injectable.ts",
  "../../../common/vars/is-{development,production,debugging}.injectable.ts",
  "../../k8s-api/*.injectable.ts",
  "../../cluster-frame-context/*.injectable.ts",
  "../kube-detail-params/*.injectable.ts",
  "!../kube-detail-params/telemetry-decorator-for-show-details.injectable.ts",
], { eager: true });

afterEach(cleanup);

const pod = new Pod({
  apiVersion: "v1",
  kind: "Pod",
  metadata: {
    name: "shop-1", namespace: "shop", uid: "uid-1", resourceVersion: "1", selfLink: "/api/v1/namespaces/shop/pods/shop-1",
    ownerReferences: [{ apiVersion: "apps/v1", kind: "ReplicaSet", name: "shop-7f9", uid: "uid-rs", controller: true }],
  },
  spec: { nodeName: "node-1", containers: [{ name: "app", image: "shop/app:1" }] },
});

// The badges as a row of a list draws them: a click on the row opens the row's own details.
const render = () => {
  const frame = createWidgetContainerForTests({ path: "/pods?search=shop", inClusterFrame: true });
  const openRow = vi.fn();

  const host = "test-cluster.tarnwick.localhost:1";

  autoRegister({ di: frame.di, modules });
  frame.di.register(getInjectable({ id: "test-environment-mode", instantiate: () => "test", injectionToken: environmentModeInjectionToken }));
  frame.di.override(hostedClusterObservableInjectable, () => computed(() => undefined));
  frame.di.override(windowLocationInjectable, () => ({ host, hostname: host.split(":")[0], port: "1", protocol: "http:", origin: `http://${host}` }));
  frame.renderInFrame(
    <div onClick={openRow}>
      <NodeBadge pod={pod} />
      <OwnerBadges object={pod} />
    </div>,
  );

  return { frame, openRow };
};

describe("the links of a pod's node and owners", () => {
  it.each([
    { link: "node-1", details: "/api/v1/nodes/node-1" },
    { link: "shop-7f9", details: "/apis/apps/v1/namespaces/shop/replicasets/shop-7f9" },
  ])("a click on $link opens its details over the current page, and not the row's", ({ link, details }) => {
    const { frame, openRow } = render();
    const anchor = screen.getByText(link).closest("a")!;
    const expected = `/pods?${new URLSearchParams({ search: "shop", "kube-details": details })}`;

    expect(anchor.getAttribute("href")).toBe(expected);
    expect(fireEvent.click(anchor)).toBe(false);

    expect(`${frame.history.location.pathname}${frame.history.location.search}`).toBe(expected);
    expect(openRow).not.toHaveBeenCalled();
  });

  it.each([
    { name: "with Ctrl", init: { ctrlKey: true } },
    { name: "with Meta", init: { metaKey: true } },
    { name: "with Shift", init: { shiftKey: true } },
    { name: "with the middle button", init: { button: 1 } },
  ])("a click $name is left to the browser: the page stays and the row does not open", ({ init }) => {
    const { frame, openRow } = render();
    const before = `${frame.history.location.pathname}${frame.history.location.search}`;

    // Not prevented: the browser does what such a click does with a link.
    expect(fireEvent.click(screen.getByText("shop-7f9"), init)).toBe(true);

    expect(`${frame.history.location.pathname}${frame.history.location.search}`).toBe(before);
    expect(openRow).not.toHaveBeenCalled();
  });
});
