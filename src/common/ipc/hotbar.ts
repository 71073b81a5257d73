/** Main process to a frame: a hotbar has too many items. */
export const hotbarTooManyItemsChannel = "hotbar:too-many-items";
