/*
 * Hands on the shared random id generator under an injectable id of its own.
 */
import { getInjectable } from "@dravnik/injectable";
import { getRandomIdInjectable } from "../../../../common/utils/get-random-id.injectable";

export const getRandomIdForEditResourceTabInjectable = getInjectable({
  id: "get-random-id-for-edit-resource-tab",
  instantiate: (di) => di.inject(getRandomIdInjectable),
});
