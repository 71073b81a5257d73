import { apiPrefix } from "../vars";

/** The root frame posts a dropped file's bytes here and gets back `{ path }` of a private copy. */
export const droppedFilesPath = `${apiPrefix}/dropped-files`;

/** The file's own name, URI-encoded. */
export const droppedFileNameHeader = "x-dropped-file-name";

export interface DroppedFileAnswer {
  path: string;
}
