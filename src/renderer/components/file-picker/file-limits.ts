/**
 * Narrows a choice of files to those within count, size and total-size limits, or throws a message
 * naming the broken limit. The checks run in that order, each on the files the one before kept, so
 * a file removed early no longer counts towards the total. For each maximum, a style decides
 * between rejecting the whole choice and dropping files. The defaults let everything pass.
 */
export enum OverLimitStyle { REJECT = "reject", CAP = "cap" }
export enum OverSizeLimitStyle { REJECT = "reject", FILTER = "filter" }
export enum OverTotalSizeLimitStyle { REJECT = "reject", FILTER_LAST = "filter-last", FILTER_LARGEST = "filter-largest" }

export interface ChosenFileFacts {
  name: string;
  size: number;
}

export interface FileLimits {
  /**
   * Smallest and largest number of files, both inclusive.
   */
  limit: [number, number];
  onOverLimit: OverLimitStyle;
  maxSize: number;
  onOverSizeLimit: OverSizeLimitStyle;
  maxTotalSize: number;
  onOverTotalSizeLimit: OverTotalSizeLimitStyle;
}

export const defaultFileLimits: FileLimits = {
  limit: [0, Infinity],
  onOverLimit: OverLimitStyle.REJECT,
  maxSize: Infinity,
  onOverSizeLimit: OverSizeLimitStyle.REJECT,
  maxTotalSize: Infinity,
  onOverTotalSizeLimit: OverTotalSizeLimitStyle.REJECT,
};

/**
 * Removes files from the end until the sum fits, so the caller's order decides which go first.
 * Works on a copy. With sizes 60, 30, 40 and a maximum of 100, the total of 130 drops to 90 after
 * one removal.
 */
const dropUntilWithin = <File extends ChosenFileFacts>(files: File[], maxTotalSize: number) => {
  const kept = [...files];
  let total = kept.reduce((sum, file) => sum + file.size, 0);

  while (total > maxTotalSize && kept.length > 0) total -= kept.pop()!.size;

  return kept;
};

/** The files that go on after the count, size and total-size checks; throws the message of a failed check. */
export const applyFileLimits = <File extends ChosenFileFacts>(chosen: File[], limits: FileLimits): File[] => {
  const [minLimit, maxLimit] = limits.limit;
  let files = [...chosen];

  if (files.length > maxLimit) {
    if (limits.onOverLimit === OverLimitStyle.CAP) files = files.slice(0, maxLimit);
    else throw new Error(`Too many files. Expected at most ${maxLimit}. Got ${files.length}.`);
  }

  // Counts what a cap left over, but runs before the size filters below.
  if (files.length < minLimit) {
    throw new Error(`Too few files. Expected at least ${minLimit}. Got ${files.length}.`);
  }

  if (limits.onOverSizeLimit === OverSizeLimitStyle.FILTER) {
    files = files.filter((file) => file.size <= limits.maxSize);
  } else {
    const firstFileToLarge = files.find((file) => file.size > limits.maxSize);

    if (firstFileToLarge) {
      throw new Error(`${firstFileToLarge.name} is too large. Maximum size is ${limits.maxSize}. Has size of ${firstFileToLarge.size}`);
    }
  }

  const totalSize = files.reduce((sum, file) => sum + file.size, 0);

  if (totalSize <= limits.maxTotalSize) return files;

  switch (limits.onOverTotalSizeLimit) {
    case OverTotalSizeLimitStyle.FILTER_LAST:
      return dropUntilWithin(files, limits.maxTotalSize);
    case OverTotalSizeLimitStyle.FILTER_LARGEST:
      // Sorting by ascending size puts the largest at the end, where removal starts. Among equal
      // sizes the later chosen goes first, and the files kept come back in size order, not in the
      // order chosen.
      return dropUntilWithin(files.map((file, index) => ({ file, index })).sort((left, right) => left.file.size - right.file.size || left.index - right.index).map(({ file }) => file), limits.maxTotalSize);
    default:
      throw new Error(`Total file size to upload is too large. Expected at most ${limits.maxTotalSize}. Found ${totalSize}.`);
  }
};
