import { getLinkListenerInjectable } from "./link-listeners";

export const extensionLinkListenerInjectable = getLinkListenerInjectable("extension");
