/*
 * Builds page parameters on the container's observable history, so that callers supply only the
 * declaration. Each call makes a new PageParam; nothing is cached here.
 */
import { getInjectable } from "@dravnik/injectable";
import { observableHistoryInjectionToken } from "@dravnik/routing";
import { PageParam, type PageParamDeclaration } from "./page-param";

export type CreatePageParam = <Value = string>(declaration: PageParamDeclaration<Value>) => PageParam<Value>;

export const createPageParamInjectable = getInjectable({
  id: "create-page-param",
  instantiate: (di): CreatePageParam => {
    const history = di.inject(observableHistoryInjectionToken);

    return (declaration) => new PageParam({ history }, declaration);
  },
});
