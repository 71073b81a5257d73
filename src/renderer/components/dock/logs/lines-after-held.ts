// Walks back from both ends over the lines they share; empty lines are skipped, as the follow never keeps them.
const sharesTail = (held: readonly string[], heldEnd: number, answer: readonly string[], answerEnd: number) => {
  let heldAt = heldEnd - 1;
  let answerAt = answerEnd - 1;

  for (;;) {
    while (heldAt >= 0 && !held[heldAt]) heldAt--;
    while (answerAt >= 0 && !answer[answerAt]) answerAt--;

    // The answer may start before what is held, or what is held before the answer: both are fine.
    if (heldAt < 0 || answerAt < 0) return true;
    if (held[heldAt] !== answer[answerAt]) return false;

    heldAt--;
    answerAt--;
  }
};

/**
 * The non-empty lines of a follow-up answer that come after the lines held. The answer starts within the second of
 * the newest held line, so it begins with lines already held; they are found by their place, not by their text, so a
 * line written twice with the same stamp stays twice. Undefined when the newest held line is not in the answer at all
 * (a restarted container, a rotated log file).
 */
export const linesAfterHeld = (held: readonly string[], answer: readonly string[]): string[] | undefined => {
  let newest = held.length - 1;

  while (newest >= 0 && !held[newest]) newest--;

  if (newest < 0) return undefined;

  for (let end = answer.length - 1; end >= 0; end--) {
    if (answer[end] === held[newest] && sharesTail(held, newest, answer, end)) return answer.slice(end + 1).filter(Boolean);
  }

  return undefined;
};
