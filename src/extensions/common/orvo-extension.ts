import type { OrvoExtensionManifest } from "@dravnik/legacy-extensions";

export interface InstalledExtension {
  id: string;
  /** What npm is given: the extension's folder in the user's extension folder, or its tarball there. */
  absolutePath: string;
  manifestPath: string;
  manifest: OrvoExtensionManifest;
  isBundled: boolean;
  isCompatible: boolean;
  isEnabled: boolean;
}

/** The base of both parts of an extension; the extension loader constructs and activates it. */
export class OrvoExtension {
  readonly id: string;
  readonly manifest: OrvoExtensionManifest;
  readonly isBundled: boolean;
  protected isActive = false;

  constructor({ id, manifest, isBundled }: InstalledExtension) {
    this.id = id;
    this.manifest = manifest;
    this.isBundled = isBundled;
  }

  /** The id made safe for registration ids. */
  get sanitizedExtensionId() {
    return this.id.toLowerCase().replace(/[^a-z0-9]+/g, "-").replace(/^-|-$/g, "");
  }

  get name() {
    return this.manifest.name;
  }

  get version() {
    return this.manifest.version;
  }

  async activate() {
    if (this.isActive) return;

    this.isActive = true;
    await this.onActivate();
  }

  async deactivate() {
    if (!this.isActive) return;

    this.isActive = false;
    await this.onDeactivate();
  }

  /** Called by the loader once the contributions are registered. */
  async enable() {}

  /** Called by the loader when it removes the instance; nothing waits for it. */
  async disable() {
    await this.deactivate();
  }

  protected onActivate(): void | Promise<void> {}

  protected onDeactivate(): void | Promise<void> {}
}
