/*
 * Offers rollback and deletion for one release, as a toolbar or as a menu. Rollback just opens its
 * dialog with the release, whereas deletion first asks for confirmation with the message the
 * caller supplies, then deletes by name and namespace and finally tells the caller through
 * `onRemoved`.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { ReactNode } from "react";
import type { HelmRelease } from "../../../common/helm/helm-release";
import type { ConfirmDialogParams } from "../confirm-dialog/confirm-dialog-params";
import { withConfirmationInjectable } from "../confirm-dialog/with-confirm.injectable";
import { MenuEntry } from "../kube-object-menu/menu-entry";
import { MenuActions } from "../menu/menu-actions";
import { deleteReleaseInjectable } from "./delete-release.injectable";
import { openHelmReleaseRollbackDialogInjectable } from "./release-rollback-dialog/open-helm-release-rollback-dialog.injectable";

export interface HelmReleaseMenuProps {
  release: HelmRelease;
  removeConfirmationMessage: ReactNode;
  toolbar?: boolean;
  /** Runs once the release is gone. */
  onRemoved?: () => void;
}

interface Dependencies {
  deleteRelease: (name: string, namespace: string) => Promise<void>;
  openRollbackDialog: (release: HelmRelease) => void;
  /**
   * Returns the click handler instead of opening the dialog itself, which is why it can be called
   * while the menu renders.
   */
  withConfirmation: (params: ConfirmDialogParams) => () => void;
}

const NonInjectedHelmReleaseMenu = ({ release, removeConfirmationMessage, toolbar = false, onRemoved, deleteRelease, openRollbackDialog, withConfirmation }: HelmReleaseMenuProps & Dependencies) => (
  <MenuActions
    id={`menu-actions-for-release-${release.getNs()}-${release.getName()}`}
    data-testid={`menu-actions-for-release-${release.getNs()}-${release.getName()}`}
    toolbar={toolbar}
    className="HelmReleaseMenu"
  >
    <MenuEntry
      title="Rollback"
      icon="history"
      toolbar={toolbar}
      data-testid={`rollback-release-${release.getId()}`}
      onClick={() => openRollbackDialog(release)}
    />
    <MenuEntry
      title="Delete"
      icon="delete"
      toolbar={toolbar}
      data-testid={`delete-release-${release.getId()}`}
      onClick={withConfirmation({
        message: removeConfirmationMessage,
        labelOk: "Remove",
        // The deletion is awaited before `onRemoved` runs. If it rejects, the callback is skipped
        // and the rejection passes to whoever called `ok`, so the details drawer does not navigate
        // away from a release that is still there.
        ok: async () => {
          await deleteRelease(release.getName(), release.getNs());
          onRemoved?.();
        },
      })}
    />
  </MenuActions>
);

export const HelmReleaseMenu = withInjectables<Dependencies, HelmReleaseMenuProps>(NonInjectedHelmReleaseMenu, {
  // The caller's props are spread first, so the injected functions win over props of the same
  // name.
  getProps: (di, props) => ({
    ...props,
    deleteRelease: di.inject(deleteReleaseInjectable),
    openRollbackDialog: di.inject(openHelmReleaseRollbackDialogInjectable),
    withConfirmation: di.inject(withConfirmationInjectable),
  }),
});
