/*
 * Holds the list of Helm charts as an async computed value that the page and the selected chart
 * both read. Until the request answers, readers get an empty array, so they need the pending flag
 * to tell "not yet" from "no charts".
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import type { HelmChart } from "../../../common/helm/helm-chart";
import { asyncComputed } from "../../utils/async-computed";
import { showErrorNotificationInjectable } from "../notifications/show-error-notification.injectable";
import { requestHelmChartsInjectable } from "./requests/request-helm-charts.injectable";

export const helmChartsInjectable = getInjectable({
  id: "helm-charts",
  instantiate: (di) => {
    const requestHelmCharts = di.inject(requestHelmChartsInjectable);
    const logger = di.inject(loggerInjectionToken);
    const showErrorNotification = di.inject(showErrorNotificationInjectable);

    return asyncComputed({
      getValueFromObservedPromise: requestHelmCharts,
      valueWhenPending: [] as HelmChart[],
      // A failure is both logged and shown, with the same message text, so a notification can be
      // matched to its log line.
      onError: (error) => {
        logger.warn(`[HELM-CHARTS]: the charts could not be listed: ${errorMessageOf(error)}`);
        showErrorNotification(`Failed to list Helm charts: ${errorMessageOf(error)}`);
      },
    });
  },
});
