/** A title such as "Pod: my-pod" copies the part after its first colon; one without such a part copies itself. */
export const copyTitleText = (title: string): string => {
  const colon = title.indexOf(":");
  const rest = colon >= 0 ? title.slice(colon + 1).trim() : "";

  return rest || title.trim();
};
