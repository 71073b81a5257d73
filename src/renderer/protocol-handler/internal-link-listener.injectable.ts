/*
 * Makes the listener for internal links with the shared factory.
 */
import { linkListenerInjectableFor } from "./link-listeners";

export const internalLinkListenerInjectable = linkListenerInjectableFor("internal");
