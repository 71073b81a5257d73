/**
 * File endings, without the dot, that the install form's heading lists.
 */
export const supportedExtensionFormats = ["tar", "tgz"];
