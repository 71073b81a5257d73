import type { ReactNode } from "react";

const namedAtMost = 5;

/** "Remove item a?" or "Remove 7 items a, b, c, d, e, and 2 more?" */
export const removeDialogMessage = (names: string[]): ReactNode => {
  if (names.length === 1) return <p>Remove item <b>{names[0]}</b>?</p>;

  const named = names.slice(0, namedAtMost).join(", ");
  const others = names.length - namedAtMost;

  return (
    <p>
      Remove <b>{names.length}</b> items <b>{named}</b>
      {others > 0 && <>, and <b>{others}</b> more</>}?
    </p>
  );
};
