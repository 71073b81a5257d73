/*
 * Gives both processes one token to read the version by, however each obtains it.
 */
import { getInitializable } from "../../../common/initializable-state/get-initializable";

export const buildVersionInitializable = getInitializable<string>("build-version");
