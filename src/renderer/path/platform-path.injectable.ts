/*
 * Gives shared code that asks for the platform path token the renderer's own slash-based
 * implementation, `posixPath`.
 */
import { getInjectable } from "@dravnik/injectable";
import { platformPathInjectionToken } from "../../common/path/platform-path-injection-token";
import { posixPath } from "./posix-path";

export const platformPathInjectable = getInjectable({
  id: "platform-path",
  instantiate: () => posixPath,
  injectionToken: platformPathInjectionToken,
});
