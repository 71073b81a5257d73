/*
 * Exposes the opener that the deployment menu's Scale entry uses.
 */
import { deploymentScaleDialog } from "./member";

export const openDeploymentScaleDialogInjectable = deploymentScaleDialog.openInjectable;
