/*
 * Declares an initializable boolean for whether updating is enabled.
 */
import { getInitializable } from "../../../common/initializable-state/get-initializable";

export const updatingIsEnabledInitializable = getInitializable<boolean>("updating-is-enabled");
