/*
 * Tests the volume table without its injected wrapper, passing the loaded state and the details
 * callback by hand. The cases cover the switch to virtual rows, the sort order with row clicks,
 * and what is drawn when there are no volumes.
 */
import { PersistentVolume } from "@dravnik/kube-object";
import { cleanup, fireEvent } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createWidgetContainerForTests, withLayoutHeight } from "../test-utils/widget-container-for-tests";
import { NonInjectedVolumeDetailsList } from "./volume-details-list";

let restoreLayout: () => void;

// A test DOM does no layout of its own, so the table is given a height to work with.
beforeEach(() => { restoreLayout = withLayoutHeight(600); });
afterEach(() => {
  // Unmounts first, so the components are gone before the layout values they may have read are put
  // back.
  cleanup();
  restoreLayout();
});

/**
 * Padding makes text order match number order: index 2 becomes pv-002. The self link keeps the
 * bare index, so pv-001 links to pv-1.
 */
const volume = (index: number) => new PersistentVolume({
  kind: "PersistentVolume", apiVersion: "v1",
  metadata: { name: `pv-${String(index).padStart(3, "0")}`, uid: `u${index}`, resourceVersion: "1", selfLink: `/api/v1/persistentvolumes/pv-${index}` },
  spec: { capacity: { storage: `${index}Gi` } }, status: { phase: "Bound" },
} as never);

const draw = (count: number, isLoaded = true) => {
  const frame = createWidgetContainerForTests({ inClusterFrame: true });
  // Collects the link of each details request in place of opening anything.
  const shown: string[] = [];
  const view = frame.renderInFrame(
    <NonInjectedVolumeDetailsList persistentVolumes={Array.from({ length: count }, (_, index) => volume(index))} isLoaded={() => isLoaded} showDetails={(link) => shown.push(link ?? "")} />,
  );
  const names = () => [...view.container.querySelectorAll(".TableRow .name")].map((cell) => cell.textContent);

  return { ...view, names, shown };
};

describe("the volumes of a storage class", () => {
  // The two counts sit on either side of the limit: 100 rows are still drawn plainly, 101 are not.
  it.each([
    [100, false],
    [101, true],
  ])("with %s volumes are drawn as virtual rows: %s", (count, virtual) => {
    const { container } = draw(count);

    expect(container.querySelector(".Table.virtual") !== null).toBe(virtual);
  });

  it("open sorted by name descending, sort ascending on the first click, and show a volume's details on a row click", () => {
    const { names, getByText, shown } = draw(3);

    expect(names()).toEqual(["pv-002", "pv-001", "pv-000"]);
    // The table opens in descending order, so the first click on the sorted column turns it to
    // ascending.
    fireEvent.click(getByText("Name"));
    expect(names()).toEqual(["pv-000", "pv-001", "pv-002"]);
    fireEvent.click(getByText("pv-001"));
    expect(shown).toEqual(["/api/v1/persistentvolumes/pv-1"]);
  });

  // Without volumes the title is absent in both cases; a spinner appears just while loading is
  // unfinished.
  it.each([
    [false, true],
    [true, false],
  ])("with none, and the volumes loaded %s, show a spinner: %s", (isLoaded, spinner) => {
    const { container } = draw(0, isLoaded);

    expect([container.querySelector(".Spinner") !== null, container.textContent?.includes("Persistent Volumes")]).toEqual([spinner, false]);
  });
});
