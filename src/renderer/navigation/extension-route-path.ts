/** The extension id, "/" and the registration id; the extension id alone without a registration id. */
export const getExtensionRouteId = (extensionId: string, registrationId?: string) => (
  registrationId ? `${extensionId}/${registrationId}` : extensionId
);

export interface ExtensionForRoutePath {
  sanitizedExtensionId: string;
}

/** Under "/extension/", so that no extension page collides with a built-in route. */
export const getExtensionRoutePath = (extension: ExtensionForRoutePath, registrationId?: string) => (
  `/extension/${getExtensionRouteId(extension.sanitizedExtensionId, registrationId).split("/").map(encodeURIComponent).join("/")}`
);
