/** The tab id of browsing every entity; it travels as the route's group and never equals a category id. */
export const browseCatalogTab = "browse";
