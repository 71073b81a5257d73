import type { OrvoExtensionManifest } from "@dravnik/legacy-extensions";

export interface InstalledExtension {
  id: string;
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

  protected onActivate(): void | Promise<void> {}

  protected onDeactivate(): void | Promise<void> {}
}
