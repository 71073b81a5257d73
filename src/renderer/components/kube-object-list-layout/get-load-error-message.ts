/** One line of the load-error tooltip: the messages down the chain of causes. */
export const getLoadErrorMessage = (error: unknown): string => {
  if (error instanceof Error) {
    return error.cause !== undefined ? `${error.message}: ${getLoadErrorMessage(error.cause)}` : error.message;
  }

  if (typeof error === "object" && error !== null && typeof (error as { message?: unknown }).message === "string") {
    return (error as { message: string }).message;
  }

  return String(error);
};
