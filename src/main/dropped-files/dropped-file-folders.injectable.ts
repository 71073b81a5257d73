import { getInjectable } from "@dravnik/injectable";

/** The private folders holding this run's dropped files; they go when the application quits. */
export const droppedFileFoldersInjectable = getInjectable({
  id: "dropped-file-folders",
  instantiate: () => new Set<string>(),
});
