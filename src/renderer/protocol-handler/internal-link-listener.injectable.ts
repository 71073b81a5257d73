import { getLinkListenerInjectable } from "./link-listeners";

export const internalLinkListenerInjectable = getLinkListenerInjectable("internal");
