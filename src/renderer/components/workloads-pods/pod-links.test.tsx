/*
 * Draws the node and owner badges inside a clickable row and clicks their links in two ways. A
 * plain click must change the frame's history and put the details over the current page; a click
 * with a modifier or another button must leave the page alone and go to the browser. In neither
 * case may the row's own click handler run.
 */
import { Pod } from "@dravnik/kube-object";
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { computed } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { hostedClusterObservableInjectable } from "../../cluster-frame-context/hosted-cluster-observable.injectable";
import { createClusterFrameContainerForTests } from "../../frame-containers-for-tests";
import { NodeBadge, OwnerBadges } from "./pod-links";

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
  // The page starts with a search of its own, so the tests can see that the details are added to
  // the query and do not replace it.
  const frame = createClusterFrameContainerForTests({ path: "/pods?search=shop" });
  const openRow = vi.fn();

  frame.set(hostedClusterObservableInjectable, computed(() => undefined));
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
    // URLSearchParams percent-encodes the slashes of the details path, and the order matters:
    // search comes before kube-details, as whole strings are compared.
    const expected = `/pods?${new URLSearchParams({ search: "shop", "kube-details": details })}`;

    expect(anchor.getAttribute("href")).toBe(expected);
    // fireEvent returns false when a handler called preventDefault: the browser must not load the
    // href as well.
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
