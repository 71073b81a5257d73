export interface EditingResource {
  /** The API path of the object the tab was opened for. */
  resource: string;
  firstDraft?: string;
  draft?: string;
}

/** Written into an object saved from the dock: the API version it was edited in. */
export const EditResourceLabelName = "dravnik-edit-resource-version";
