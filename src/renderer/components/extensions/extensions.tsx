/*
 * Lays out the extensions page: the notice, the install form and the list of installed extensions,
 * all inside one drop area. Files dropped on it go to the injected drop installer, while the form
 * and the list fetch their own dependencies.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { DropFileInput } from "../file-drop/drop-file-input";
import { SettingLayout } from "../layout/setting-layout";
import { ExtensionInstall } from "./extension-install";
import { InstalledExtensions } from "./installed-extensions";
import { installOnDropInjectable } from "./install-on-drop.injectable";
import { Notice } from "./notice";
import "./extensions.css";

interface Dependencies {
  /**
   * Its promise is not awaited by the page, so the installer has to report failures by itself.
   */
  installOnDrop: (files: File[]) => Promise<void>;
}

export const ExtensionsNotice = () => (
  <Notice className="extensionsNotice">
    <p>Add new features by installing extensions. Extensions run with the rights of the frame they run in: install only those you trust.</p>
  </Notice>
);

/**
 * The drop area wraps the whole layout, so a package can be dropped beside the form or on the list
 * as well.
 */
export const NonInjectedExtensions = ({ installOnDrop }: Dependencies) => (
  <DropFileInput onDropFiles={(files) => void installOnDrop(files)}>
    <SettingLayout className="Extensions" contentGaps={false} data-testid="extensions-page">
      <section>
        <h1>Extensions</h1>
        <ExtensionsNotice />
        <ExtensionInstall />
        <div className="gutter md" />
        <InstalledExtensions />
      </section>
    </SettingLayout>
  </DropFileInput>
);

export const Extensions = withInjectables<Dependencies>(NonInjectedExtensions, {
  getProps: (di) => ({ installOnDrop: di.inject(installOnDropInjectable) }),
});
