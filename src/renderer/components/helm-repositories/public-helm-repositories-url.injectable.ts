import { getInjectable } from "@dravnik/injectable";

/** Where the list of well-known public Helm repositories is downloaded from. */
export const publicHelmRepositoriesUrlInjectable = getInjectable({
  id: "public-helm-repositories-url",
  instantiate: () => "https://artifacthub.io/api/v1/repositories/search?offset=0&limit=50&kind=0",
});
