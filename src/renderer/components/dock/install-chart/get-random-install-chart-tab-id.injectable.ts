/*
 * Gives new install tabs their ids by handing on the shared random id function unchanged.
 */
import { getInjectable } from "@dravnik/injectable";
import { getRandomIdInjectable } from "../../../../common/utils/get-random-id.injectable";

export const getRandomInstallChartTabIdInjectable = getInjectable({
  id: "get-random-install-chart-tab-id",
  instantiate: (di) => di.inject(getRandomIdInjectable),
});
