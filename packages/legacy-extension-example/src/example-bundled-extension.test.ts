import { afterEach, describe, expect, it, vi } from "vitest";
import { exampleBundledExtension } from "./index";

class OrvoExtension {
  onActivate?(): void;
  onDeactivate?(): void;
}

afterEach(() => {
  delete (globalThis as Record<string, unknown>).OrvoExtensions;
});

describe("example bundled extension", () => {
  it("loads its UI part only when asked, once, on top of the global extension interface", async () => {
    // Without the interface on the global object, any loading of the UI part would throw here.
    expect(exampleBundledExtension.manifest).toMatchObject({ name: "@dravnik/legacy-extension-example", version: "1.0.2", engines: { orvo: "6.5" } });

    const info = vi.fn();

    (globalThis as Record<string, unknown>).OrvoExtensions = { Renderer: { OrvoExtension }, Common: { logger: { info } } };

    const First = await exampleBundledExtension.renderer();
    const Second = await exampleBundledExtension.renderer();

    expect(Second).toBe(First);

    const extension = new First!() as OrvoExtension;

    expect(extension).toBeInstanceOf(OrvoExtension);
    extension.onActivate?.();
    extension.onDeactivate?.();
    expect(info.mock.calls).toEqual([["Activating bundled extension example"], ["Deactivating bundled extension example"]]);
  });
});
