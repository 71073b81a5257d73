/*
 * Checks a download without a real one: the blob URL and the click are replaced by recorders.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { saveFileDialog } from "./save-file-dialog";

afterEach(() => vi.restoreAllMocks());

describe("saveFileDialog", () => {
  it("offers the contents for download under the proposed name and leaves no link behind", async () => {
    const blobs: Blob[] = [];
    const clicked: { download: string; href: string }[] = [];

    vi.spyOn(URL, "createObjectURL").mockImplementation((blob) => {
      blobs.push(blob as Blob);

      return "blob:test-1";
    });
    vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    // A `function`, not an arrow, because `this` has to be the clicked link. Its fields are copied
    // at the click, since the link is removed right after.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ download: this.download, href: this.href });
    });

    saveFileDialog("nginx-1.log", "line one\nline two", "text/plain");

    expect(clicked).toEqual([{ download: "nginx-1.log", href: "blob:test-1" }]);
    // The recorded blob is read back, so the text is compared and not just the blob's presence.
    expect(await blobs[0].text()).toBe("line one\nline two");
    expect(blobs[0].type).toBe("text/plain");
    expect(document.querySelectorAll("a")).toHaveLength(0);
  });
});
