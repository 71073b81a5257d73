/*
 * Renders the form that installs an extension from typed text or from a file dialog. Typed text
 * goes to the injected installer on submit or on the Install button, while the folder icon opens
 * the dialog and leaves the text alone. The shared installation state drives the form: its
 * counters disable the field and the button, and the end of the installations clears the text.
 * Validation only informs the user here; the installer sorts out the kind of input again by
 * itself.
 */
import { Button } from "@dravnik/button";
import { withInjectables } from "@dravnik/injectable-react";
import { reaction } from "mobx";
import { observer } from "mobx-react";
import { useEffect, useState } from "react";
import { Icon } from "../icon/icon";
import { Input } from "../input/input";
import { asyncInputValidator, type InputValidator } from "../input/input-validator";
import { isExtensionNameInstall, isUrl } from "../input/input-validators";
import { isPathInjectable } from "../input/is-path.injectable";
import { extensionInstallationStateInjectable, type ExtensionInstallationState } from "./extension-installation-state.injectable";
import { installExtensionFromInputInjectable } from "./install-extension-from-input.injectable";
import { installFromSelectFileDialogInjectable } from "./install-from-select-file-dialog.injectable";
import { supportedExtensionFormats } from "./supported-extension-formats";

interface Dependencies {
  /**
   * Only the two computed flags are needed: the form watches installations but does not start or
   * end their counts itself.
   */
  installState: Pick<ExtensionInstallationState, "anyInstalling" | "anyPreInstallingOrInstalling">;
  installExtensionFromInput: (text: string) => Promise<void>;
  installFromSelectFileDialog: () => void;
  /**
   * Handed to the field only while it holds text, so an untouched or emptied form shows no error.
   */
  installValidator: InputValidator;
}

/**
 * Being an observer, the form renders again whenever a flag it read while rendering changes.
 */
export const NonInjectedExtensionInstall = observer(({
  installState, installExtensionFromInput, installFromSelectFileDialog, installValidator,
}: Dependencies) => {
  const [text, setText] = useState("");
  const { anyInstalling, anyPreInstallingOrInstalling } = installState;
  // Covers the stage before the request too, such as copying a dropped file, so a second install
  // cannot be entered from this form meanwhile.
  const busy = anyPreInstallingOrInstalling.get();

  // The field empties once the installations have ended.
  useEffect(() => reaction(() => anyInstalling.get(), (installing, wasInstalling) => {
    // Only the step from true to false clears the field. Input that is refused before an
    // installation starts leaves `anyInstalling` at false throughout, so the text stays there to
    // be corrected. The effect returns the reaction's disposer, which stops the watching on
    // unmount.
    if (wasInstalling && !installing) setText("");
  }), [anyInstalling]);

  return (
    <section className="ExtensionInstall">
      <h2>{`Name or file path or URL to an extension package (${supportedExtensionFormats.join(", ")})`}</h2>
      <div className="flex gaps">
        <Input
          className="box grow"
          theme="round-black"
          disabled={busy}
          placeholder="Name or file path or URL"
          showErrorsAsTooltip
          validators={text ? installValidator : undefined}
          value={text}
          onChange={setText}
          onSubmit={() => void installExtensionFromInput(text)}
          data-testid="extension-install-input"
          iconRight={(
            <Icon
              className="mr-4"
              material="folder_open"
              tooltip="Browse"
              small
              onClick={(event) => {
                event.preventDefault();
                // Picked files are installed by the dialog's own callback, without passing through
                // the text field.
                installFromSelectFileDialog();
              }}
            />
          )}
        />
        <Button primary label="Install" className="w-80 h-full" disabled={busy} waiting={busy} onClick={() => void installExtensionFromInput(text)} data-testid="extension-install-button" />
      </div>
      <small className="hint">
        <b>Pro-Tip</b>: you can drag and drop a tarball file to this area
      </small>
    </section>
  );
});

export const ExtensionInstall = withInjectables<Dependencies>(NonInjectedExtensionInstall, {
  getProps: (di) => {
    const isPath = di.inject(isPathInjectable);

    return {
      installState: di.inject(extensionInstallationStateInjectable),
      installExtensionFromInput: di.inject(installExtensionFromInputInjectable),
      installFromSelectFileDialog: di.inject(installFromSelectFileDialogInjectable),
      installValidator: asyncInputValidator({
        debounce: 100,
        message: "Not an extension name, an existing file path or a URL",
        // Settling without an error means the text is acceptable. The two checks on the text alone
        // come first, so a URL or an extension name is accepted without asking whether such a path
        // exists.
        validate: async (value, props) => {
          if (isUrl.validate(value, props) || isExtensionNameInstall.validate(value, props)) return;
          // Awaited so that a rejection of the path check becomes the rejection of this validator.
          await isPath.validate(value, props);
        },
      }),
    };
  },
});
