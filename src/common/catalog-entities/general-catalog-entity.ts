import { buildRoutePath } from "@dravnik/routing";
import type { FrontEndRoute } from "../front-end-routing/front-end-route-injection-token";
import { GeneralEntity } from "./general";

export interface GeneralCatalogEntityDeclaration {
  uid: string;
  name: string;
  description: string;
  /** A material icon name. */
  icon: string;
  route: FrontEndRoute;
}

/** One page of the application as a catalog entity; running it opens the route without parameters. */
export const createGeneralCatalogEntity = ({ uid, name, description, icon, route }: GeneralCatalogEntityDeclaration) => new GeneralEntity({
  metadata: { uid, name, description, source: "app", labels: {} },
  status: { phase: "active" },
  spec: { path: buildRoutePath(route.path), icon: { material: icon, background: "#3d90ce" } },
});
