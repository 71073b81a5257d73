import { getInjectable } from "@dravnik/injectable";
import { fetchInjectionToken } from "../../common/fetch/fetch-injection-token";
import { nodeFetch } from "./node-fetch";

export const fetchInjectable = getInjectable({
  id: "fetch-for-main",
  instantiate: () => nodeFetch,
  injectionToken: fetchInjectionToken,
  causesSideEffects: true,
});
