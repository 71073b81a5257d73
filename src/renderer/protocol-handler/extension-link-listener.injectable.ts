/*
 * Makes the listener for extension links with the shared factory.
 */
import { linkListenerInjectableFor } from "./link-listeners";

export const extensionLinkListenerInjectable = linkListenerInjectableFor("extension");
