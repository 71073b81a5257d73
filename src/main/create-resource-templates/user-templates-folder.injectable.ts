import path from "node:path";
import { getInjectable } from "@dravnik/injectable";
import { appPathsInjectionToken } from "../../common/app-paths/app-paths-injection-token";

/** The user's own create-resource templates: YAML files in the "templates" folder of the user data. */
export const userTemplatesFolderInjectable = getInjectable({
  id: "user-templates-folder",
  instantiate: (di) => path.join(di.inject(appPathsInjectionToken).userData, "templates"),
});
