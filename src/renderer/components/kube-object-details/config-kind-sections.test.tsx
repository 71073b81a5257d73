/*
 * Renders the details drawer once per test with an empty state, then puts objects into that state
 * and reads the resulting rows, badges and messages from the DOM. The state is a mobx box that
 * stands in for the injected one, so no request has to resolve an object. The helpers show, rows
 * and item carry most tests: show swaps the object, rows lists the labels of a section in document
 * order, and item finds one row by its exact label. Custom resources also need their definition in
 * the store before they are shown.
 */
import { CustomResourceDefinition, KubeObject, Lease, LimitRange, ResourceQuota, RuntimeClass, VerticalPodAutoscaler } from "@dravnik/kube-object";
import { getInjectable } from "@dravnik/injectable";
import { act, cleanup, screen, within } from "@testing-library/react";
import { computed, observable, runInAction } from "mobx";
import { MemoryRouter } from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { customResourceDefinitionStoreInjectable } from "../../k8s-api/custom-resource-definition.store.injectable";
import { subscribeStoresInjectable } from "../../kube-watch-api/subscribe-stores.injectable";
import { createConfigViewsForTests, type ConfigViewsForTests } from "../test-utils/config-views-for-tests";
import { kubeObjectDetailItemInjectionToken, type KubeObjectDetailsProps } from "./kube-object-detail-item-injection-token";
import { KubeObjectDetails } from "./kube-object-details";
import { kubeObjectInDetailsStateInjectable, type KubeObjectInDetailsState } from "./kube-object-in-details-state.injectable";

/**
 * Both uid and self link derive from the name, so objects shown one after the other in a test need
 * different names to count as different. Kinds without a namespace leave the second argument out.
 */
const meta = (name: string, namespace?: string) => ({ name, namespace, uid: `uid-${name}`, resourceVersion: "1", creationTimestamp: "2026-01-01T00:00:00Z", selfLink: `/x/${name}` });

/**
 * The three columns cover a plain value, a column with priority 1 and a path that matches nothing
 * in the gadget below. The two conditions differ in status, so that one badge is drawn as disabled
 * and the other is not.
 */
const gadgets = new CustomResourceDefinition({
  apiVersion: "apiextensions.k8s.io/v1", kind: "CustomResourceDefinition", metadata: meta("gadgets.shop.io"),
  spec: {
    group: "shop.io", scope: "Namespaced", names: { plural: "gadgets", singular: "gadget", kind: "Gadget", listKind: "GadgetList" },
    versions: [{
      name: "v1", served: true, storage: true,
      additionalPrinterColumns: [
        { name: "Size", type: "integer", jsonPath: ".spec.size" },
        { name: "Detail", type: "string", jsonPath: ".spec.detail", priority: 1 },
        { name: "Missing", type: "string", jsonPath: ".spec.nothing" },
      ],
    }],
  },
  status: { conditions: [{ type: "Established", status: "True", message: "ok" }, { type: "NamesAccepted", status: "False", message: "taken" }] },
} as never);

const gadget = (status?: unknown) => new KubeObject({
  apiVersion: "shop.io/v1", kind: "Gadget", metadata: meta("g1", "shop"), spec: { size: 3, detail: "fine" }, status,
} as never);

describe("the details sections of the configuration kinds and custom resources", () => {
  let frame: ConfigViewsForTests;
  let state: ReturnType<typeof observable.box<KubeObjectInDetailsState>>;

  beforeEach(() => {
    frame = createConfigViewsForTests("http://127.0.0.1:1");
    // The box keeps the state object as it was passed, without making an observable copy of it.
    state = observable.box<KubeObjectInDetailsState>({}, { deep: false });
    frame.override(kubeObjectInDetailsStateInjectable, () => computed(() => state.get()));
    // The stores are filled by the test.
    frame.override(subscribeStoresInjectable, () => () => () => undefined);
    // The drawer is mounted before any object is set, so the tests also exercise its change from
    // empty to filled.
    frame.renderInFrame(<MemoryRouter><KubeObjectDetails /></MemoryRouter>);
  });

  afterEach(() => cleanup());

  // The action makes the change one mobx batch, and act flushes the React updates it causes, so an
  // assertion right after show sees the new drawer.
  const show = (object: KubeObject) => act(() => runInAction(() => state.set({ selfLink: object.selfLink, object })));
  const rows = (section: string) => [...document.querySelectorAll(`.${section} .DrawerItem > .name`)].map((name) => name.textContent);
  // Rows can be nested, so :scope > .name compares a row's own label and not that of a row inside
  // it. A label that is not found gives undefined, and the non-null assertions in the tests then
  // fail on the property access.
  const item = (section: string, name: string) => [...document.querySelectorAll(`.${section} .DrawerItem`)].find((each) => each.querySelector(":scope > .name")?.textContent === name);

  it("shows only the limits a limit range sets, every resource row of a section with or without badges", () => {
    // The maximum is declared before the minimum and the minimum is "0": the badges must still
    // come as min, then max, and a zero must count as set. The limit of type "Other" must add
    // nothing.
    show(new LimitRange({ apiVersion: "v1", kind: "LimitRange", metadata: meta("l", "shop"), spec: { limits: [{ type: "Pod", max: { cpu: "2" }, min: { cpu: "0" } }, { type: "Other", max: { cpu: "9" } }] } } as never));

    // The outer "Pod Limits" row matches the selector too, so it comes first, followed by the
    // resource rows nested in it. Memory has no limit here but keeps its row, without badges.
    expect(rows("LimitRangeDetails")).toEqual(["Pod Limits", "cpu", "memory", "ephemeral-storage"]);
    expect([...item("LimitRangeDetails", "cpu")!.querySelectorAll(".Badge")].map((badge) => badge.textContent)).toEqual(["min:0", "max:2"]);
    expect(item("LimitRangeDetails", "memory")!.querySelectorAll(".Badge")).toHaveLength(0);
  });

  // The first spec lacks the transitions and the acquire time, and their rows must be missing. The
  // second has leaseTransitions: 0, which must be shown: a check for truthiness would drop that
  // row.
  it.each([
    [{ holderIdentity: "a", leaseDurationSeconds: 15, renewTime: "t" }, ["Holder Identity", "Lease Duration Seconds", "Renew Time"]],
    [{ holderIdentity: "a", leaseDurationSeconds: 15, leaseTransitions: 0, acquireTime: "s", renewTime: "t" }, ["Holder Identity", "Lease Duration Seconds", "Lease Transitions", "Acquire Time", "Renew Time"]],
  ])("shows a lease's rows %j", (spec, names) => {
    show(new Lease({ apiVersion: "coordination.k8s.io/v1", kind: "Lease", metadata: meta("lease", "shop"), spec } as never));

    expect(rows("LeaseDetails")).toEqual(names);
  });

  it("shows a runtime class's handler always, its overhead and node selector only when declared", () => {
    // No overhead is declared, so the exact list of labels also proves that no row appears for it.
    show(new RuntimeClass({ apiVersion: "node.k8s.io/v1", kind: "RuntimeClass", metadata: meta("rc"), handler: "runc", scheduling: { nodeSelector: { a: "1", b: "2" } } } as never));

    expect(rows("RuntimeClassesDetails")).toEqual(["Handler", "Node Selector"]);
    expect([...item("RuntimeClassesDetails", "Node Selector")!.querySelectorAll(".Badge")].map((badge) => badge.textContent)).toEqual(["a=1", "b=2"]);
  });

  it("shows a quota's use against its limits, text only where a quantity cannot be read", () => {
    // "3" and "1" are readable quantities and give a bar beside the text "1 / 3". "many" is not,
    // so that entry must do without a bar.
    show(new ResourceQuota({ apiVersion: "v1", kind: "ResourceQuota", metadata: meta("q", "shop"), status: { hard: { pods: "3", odd: "many" }, used: { pods: "1", odd: "1" } } } as never));

    expect(screen.getByTestId("quota-pods").textContent).toContain("1 / 3");
    expect(screen.getByTestId("quota-pods").querySelector(".LineProgress")).toBeTruthy();
    expect(screen.getByTestId("quota-odd").querySelector(".LineProgress")).toBeNull();
    expect(document.querySelector(".ResourceQuotaDetails")?.textContent).not.toContain("Scope Selector");
  });

  it("shows a vertical autoscaler with only a target the defaults, and the title under which its definition's section follows", () => {
    // Neither an update policy nor a recommender is given, so the recommender row has to fall back
    // to "default".
    show(new VerticalPodAutoscaler({ apiVersion: "autoscaling.k8s.io/v1", kind: "VerticalPodAutoscaler", metadata: meta("vpa", "shop"), spec: { targetRef: { apiVersion: "apps/v1", kind: "Deployment", name: "web" } } } as never));

    expect(rows("VpaDetails")).toEqual(["Reference", "Recommender"]);
    expect(item("VpaDetails", "Reference")!.textContent).toContain("Deployment/web");
    expect(item("VpaDetails", "Recommender")!.textContent).toContain("default");
    expect(document.querySelector(".VpaDetails")?.textContent).toContain("CRD details");
  });

  it("shows a definition's conditions, disabled only when false, and every printer column", () => {
    show(gadgets);

    const badges = [...document.querySelectorAll(".CRDDetails .conditions .Badge")];

    // The pairs hold the badge text and whether it is disabled: "Established" is True and stays
    // enabled, "NamesAccepted" is False and is disabled.
    expect(badges.map((badge) => [badge.textContent, badge.classList.contains("disabled")])).toEqual([["Established", false], ["NamesAccepted", true]]);
    expect([...document.querySelectorAll(".CRDDetails .printer-columns .TableRow .name")].map((cell) => cell.textContent)).toEqual(["Size", "Detail", "Missing"]);
  });

  it("adds the printer-column values and conditions to a resource whose kind a definition defines", () => {
    // The store has to hold the definition before the gadget is shown, since the section draws its
    // columns from it.
    runInAction(() => frame.di.inject(customResourceDefinitionStoreInjectable).items.replace([gadgets]));
    // One condition for each way of naming a badge: "Ready" has a type, the second falls back to
    // its reason, and the third has neither and gets no badge. Unknown is not False, so
    // "OnlyReason" stays enabled.
    show(gadget({ conditions: [{ type: "Ready", status: "False", message: "no" }, { reason: "OnlyReason", status: "Unknown" }, { status: "True" }] }));

    // "Missing" keeps its row although its path finds no value, and the conditions follow the
    // columns as "Status".
    expect(rows("CrdResourceDetails")).toEqual(["Size", "Detail", "Missing", "Status"]);
    expect(item("CrdResourceDetails", "Size")!.textContent).toContain("3");
    expect(item("CrdResourceDetails", "Detail")!.textContent).toContain("fine");
    expect([...document.querySelectorAll(".CrdResourceDetails .status .Badge")].map((badge) => [badge.textContent, badge.classList.contains("disabled")]))
      .toEqual([["Ready", true], ["OnlyReason", false]]);

    // Same group and version, but a kind that the stored definition does not name: sharing the
    // group is not enough to get the section.
    show(new KubeObject({ apiVersion: "shop.io/v1", kind: "Other", metadata: meta("o", "shop") } as never));
    expect(document.querySelector(".CrdResourceDetails")).toBeNull();
  });

  it("lists a definition that serves none of its versions, and says that its preferred version is not served", () => {
    // Copies the shared definition instead of changing it, because the served original is shown
    // again at the end of this test.
    const unserved = new CustomResourceDefinition({
      ...gadgets.toPlainObject(),
      spec: { ...gadgets.spec, versions: gadgets.spec.versions!.map((version) => ({ ...version, served: false })) },
    } as never);

    show(unserved);

    // textContent joins the version and the warning without a space, hence "v1Preferred".
    expect(item("CRDDetails", "Version")!.querySelector(".value")?.textContent).toBe("v1Preferred version (shop.io/v1) is not served");
    expect(rows("CRDDetails")).toContain("Conditions");

    // The warning must go once a served definition takes the place of the unserved one.
    show(gadgets);
    expect(screen.queryByTestId("crd-version-not-served")).toBeNull();
  });

  it("keeps a section's failure in the drawer, and draws the next object afresh", () => {
    // Registered after the drawer was mounted but before the first object is shown. It throws for
    // the kind "Broken" only, so the same section can fail and then succeed within one test.
    frame.di.register(getInjectable({
      id: "failing-detail-item",
      instantiate: () => ({
        Component: ({ object }: KubeObjectDetailsProps) => {
          if (object.kind === "Broken") throw new Error("this object cannot be drawn");

          return <p data-testid="drawn">{object.getName()}</p>;
        },
        enabled: computed(() => true),
        orderNumber: 1,
      }),
      injectionToken: kubeObjectDetailItemInjectionToken,
    }));

    show(new KubeObject({ apiVersion: "shop.io/v1", kind: "Broken", metadata: meta("b", "shop") } as never));

    const drawer = screen.getByTestId("kube-object-details");

    // The title is still drawn next to the alert, which shows that the failure took down the
    // section and not the whole drawer.
    expect(drawer.querySelector(".drawer-title")?.textContent).toContain("Broken: b");
    expect(within(drawer).getByRole("alert").textContent).toContain("this object cannot be drawn");

    // A React error boundary stays in its failed state until it is reset or mounted anew, so this
    // second object checks that the earlier error does not stick.
    show(new KubeObject({ apiVersion: "shop.io/v1", kind: "Fine", metadata: meta("f", "shop") } as never));
    expect(within(drawer).queryByRole("alert")).toBeNull();
    expect(screen.getByTestId("drawn").textContent).toBe("f");
  });
});
