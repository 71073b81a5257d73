import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { createPersistentStorageInjectable } from "../../../common/persistent-storage/create-persistent-storage.injectable";
import { weblinksConfigName, weblinksProjectVersion, type StoredWeblinks, type WeblinkData } from "./weblink";
import { weblinksStateInjectable } from "./weblinks-state.injectable";

const isWeblink = (value: unknown): value is WeblinkData => {
  const link = value as WeblinkData;

  return typeof link === "object" && link !== null
    && typeof link.id === "string" && link.id !== "" && typeof link.name === "string" && typeof link.url === "string";
};

export const weblinksPersistentStorageInjectable = getInjectable({
  id: "weblinks-persistent-storage",
  instantiate: (di) => {
    const state = di.inject(weblinksStateInjectable);
    const logger = di.inject(loggerInjectionToken);

    return di.inject(createPersistentStorageInjectable)<StoredWeblinks>({
      configName: weblinksConfigName,
      projectVersion: weblinksProjectVersion,
      migrations: [],
      fromStore: ({ weblinks = [] }) => {
        const links = (Array.isArray(weblinks) ? weblinks : []).filter((link) => {
          if (isWeblink(link)) return true;
          logger.warn("[WEBLINKS]: skipped a stored web link without id, name or url");

          return false;
        });

        state.replace(links.map((link) => [link.id, { id: link.id, name: link.name, url: link.url }]));
      },
      toJSON: () => ({ weblinks: [...state.values()] }),
      // Links are added and removed through the main process's own channels; a frame's copy follows it. A link's
      // address is the root frame's to open: a cluster frame knows the link by its name, as in the catalog.
      frameAccess: {
        writers: ["root-frame"],
        viewForClusterFrame: ({ weblinks }) => ({ weblinks: weblinks.map(({ id, name }) => ({ id, name, url: "" })) }),
      },
    });
  },
});
