/*
 * Exposes the state injectable belonging to the deployment scale dialog.
 */
import { deploymentScaleDialog } from "./member";

export const deploymentScaleDialogStateInjectable = deploymentScaleDialog.stateInjectable;
