import { getInjectable } from "@dravnik/injectable";
import { getAbsolutePathInjectable } from "./get-absolute-path.injectable";
import { getDirnameInjectable } from "./get-dirname.injectable";

/** True when the parent is a directory strictly above the tested path; the text alone decides, nothing on disk. */
export const isLogicalChildPathInjectable = getInjectable({
  id: "is-logical-child-path",
  instantiate: (di) => {
    const getAbsolutePath = di.inject(getAbsolutePathInjectable);
    const getDirnameOfPath = di.inject(getDirnameInjectable);

    return (parentPath: string, testPath: string) => {
      const parent = getAbsolutePath(parentPath);
      let current = getAbsolutePath(testPath);

      for (let above = getDirnameOfPath(current); above !== current; current = above, above = getDirnameOfPath(current)) {
        if (above === parent) return true;
      }

      return false;
    };
  },
});
