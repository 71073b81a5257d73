/*
 * Draws a tab's log as rows of fixed height and builds only those in or near the viewport. A
 * reaction to the lines moves the scroll position: it follows the end while the user is there and
 * holds the top line when older ones come in front. Scrolling works the other way: once it has
 * paused, the position decides whether to follow, to show the jump button or to ask the model for
 * more lines. The search store supplies the query and the active match, whose line is brought to
 * the centre.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { cssNames } from "@dravnik/utilities";
import { useVirtualizer } from "@tanstack/react-virtual";
import { reaction } from "mobx";
import { observer } from "mobx-react";
import { forwardRef, memo, useEffect, useImperativeHandle, useRef, useState, type ForwardedRef, type Key } from "react";
import { userPreferencesStateInjectionToken } from "../../../../features/user-preferences/common/user-preferences-state-injection-token";
import { Spinner } from "../../display/spinner";
import { Icon } from "../../icon/icon";
import { ansiToSafeHtml } from "./log-line-html";
import { formatLogTimestamp, splitByQuery } from "./log-row";
import type { LogTabViewModel } from "./log-tab-view-model";
import "./log-list.css";

/**
 * Pixels per row. The virtualizer computes offsets from it and each row sets it as its height, so
 * the two must stay equal or rows would overlap or leave gaps.
 */
export const lineHeight = 18;
/**
 * 100 rows of 18 pixels, that is 1800.
 */
const jumpThreshold = 100 * lineHeight;
/**
 * Milliseconds without a scroll event before the position is judged.
 */
const scrollCheckDelay = 700;
/**
 * Milliseconds between new lines and the jump to the end, so that the rows can be laid out and
 * scrollHeight includes them.
 */
const followDelay = 500;

/**
 * What a parent can do through the ref: scroll by line index, without reaching into the element.
 */
export interface LogListHandle {
  scrollToItem: (index: number, alignment: "start" | "center" | "end") => void;
}

export interface LogListProps {
  model: LogTabViewModel;
}

interface Dependencies {
  userPreferences: { readonly localeTimezone: string };
}

/**
 * All plain strings and numbers, so memo's shallow comparison can skip a row whose values are
 * unchanged. An object or callback made anew at each render would defeat that.
 */
interface LogRowProps {
  /** The line's time stamp as shown, apart from its text: the search looks at the text only. */
  stamp: string;
  line: string;
  index: number;
  query: string;
  /** The number of the active match within this line, -1 when it holds none. */
  activeMatch: number;
  /**
   * The row's offset from the top of the list in pixels: row 10 starts at 180.
   */
  start: number;
}

// A row is converted to markup when the list builds it, not again at every scroll step.
const LogRow = memo(({ stamp, line, index, query, activeMatch, start }: LogRowProps) => (
  <div className="LogRow" style={{ transform: `translateY(${start}px)`, height: lineHeight }} data-index={index}>
    {stamp && <span className="time-stamp">{stamp}</span>}
    {splitByQuery(line, query).map((part, position) => (part.match === undefined
      ? <span key={position} dangerouslySetInnerHTML={{ __html: ansiToSafeHtml(part.text) }} />
      : (
        <span
          key={position}
          className={cssNames("overlay", { active: part.match === activeMatch })}
          dangerouslySetInnerHTML={{ __html: ansiToSafeHtml(part.text) }}
        />
      )))}
  </div>
));

const NonForwardedLogListView = ({ model, userPreferences, innerRef }: LogListProps & Dependencies & { innerRef: ForwardedRef<LogListHandle> }) => {
  const outerRef = useRef<HTMLDivElement>(null);
  const [isJumpButtonVisible, setJumpButtonVisible] = useState(false);
  // A ref and not state, as timers and reactions need the present value and a change of it should
  // not render the list again. It starts true so that a fresh list goes to its end.
  const isLastLineVisible = useRef(true);
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const { searchStore } = model;
  const showTimestamps = model.logTabData.get()?.showTimestamps ?? false;
  const zone = userPreferences.localeTimezone;

  // Stamps are converted for the rows that are built only.
  const split = showTimestamps ? model.timestampSplitLogs.get() : undefined;
  // Exactly one of split and plain is set, which is what makes the non-null assertions on split
  // hold.
  const plain = showTimestamps ? undefined : model.logsWithoutTimestamps.get();
  // An index past the end gives empty strings, so a row the virtualizer still asks for after the
  // log shrank does not throw.
  const lineAt = (index: number): [stamp: string, text: string] => {
    if (plain) return ["", plain[index] ?? ""];

    const [stamp, rest] = split![index] ?? ["", ""];

    return [stamp ? formatLogTimestamp(stamp, zone) : "", rest];
  };

  // The count comes from the same array lineAt reads, so row indexes and line indexes are the same
  // numbers.
  const virtualizer = useVirtualizer({
    count: (plain ?? split!).length,
    getScrollElement: () => outerRef.current,
    estimateSize: () => lineHeight,
    overscan: 20,
  });

  const scrollToBottom = () => {
    // The element is missing while the spinner is shown and after unmount, and a delayed call may
    // arrive in either case.
    if (outerRef.current) outerRef.current.scrollTop = outerRef.current.scrollHeight;
  };

  useImperativeHandle(innerRef, () => ({ scrollToItem: (index, alignment) => virtualizer.scrollToIndex(index, { align: alignment }) }), [virtualizer]);

  const onLogsInitialLoad = (logs: string[], previous: string[]) => {
    // Lines arriving in an empty list count as a fresh load, which starts at the end wherever the
    // user had scrolled before.
    if (previous.length === 0 && logs.length > 0) isLastLineVisible.current = true;
  };

  // Follow the end while the user is there.
  const onLogsUpdate = () => {
    if (isLastLineVisible.current) setTimeout(() => scrollToBottom(), followDelay);
  };

  // Keep the top line in place when older lines come in front.
  const onUserScrolledUp = (logs: string[], previous: string[]) => {
    const element = outerRef.current;

    // Only a view resting at the very top needs this. With 500 lines put in front, the former
    // first line is found at index 500 and scrolled back to the top edge; lines added at the end
    // leave it at index 0 and nothing moves.
    if (element && logs.length > previous.length && element.scrollTop === 0 && previous.length > 0) {
      const index = logs.indexOf(previous[0]);

      if (index > 0) virtualizer.scrollToIndex(index, { align: "start" });
    }
  };

  // The order matters: the initial load sets the flag that the update step then reads. Firing at
  // once covers lines that were there before the list mounted, with previous defaulting to an
  // empty array. The effect returns the reaction's disposer, which ends it on unmount.
  useEffect(() => reaction(() => model.logs.get(), (logs, previous = []) => {
    onLogsInitialLoad(logs, previous);
    onLogsUpdate();
    onUserScrolledUp(logs, previous);
  }, { fireImmediately: true }), []);

  useEffect(() => reaction(() => searchStore.activeOverlayLine, (line) => {
    if (line !== undefined) virtualizer.scrollToIndex(line, { align: "center" });
  }), []);

  // Without this, a pending check could set state or load more lines after the list is gone.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const onScroll = () => {
    // Following is suspended as soon as scrolling starts, so new lines do not pull the user back;
    // the check after the pause turns it on again if the end is in view.
    isLastLineVisible.current = false;
    // Each event restarts the wait, so a long scroll leads to one check and at most one load.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      const element = outerRef.current;

      if (!element) return;

      setButtonVisibility(element);
      setLastLineVisibility(element);
      checkLoadIntent(element);
    }, scrollCheckDelay);
  };

  // The distance includes the visible part: at a scrollHeight of 5000 the button shows up to a
  // scrollTop of 3200.
  const setButtonVisibility = (element: HTMLElement) => setJumpButtonVisible(element.scrollHeight - element.scrollTop >= jumpThreshold);

  // A zoomed page scrolls by fractions of a pixel: the end counts as reached within one.
  const setLastLineVisibility = (element: HTMLElement) => {
    // With a height of 400 and a scrollTop of 599.4 the sum rounds up to 1000, which reaches a
    // scrollHeight of 1000.
    isLastLineVisible.current = Math.ceil(element.clientHeight + element.scrollTop) >= element.scrollHeight;
  };

  const checkLoadIntent = (element: HTMLElement) => {
    // Resting at the top is taken as a wish for more lines.
    if (element.scrollTop === 0) void model.loadLogs();
  };

  const query = searchStore.searchQuery;
  const activeLine = searchStore.activeOverlayLine;
  // The store's rule: the line's first entry among the matches, plus the match's number in the line, is the active index.
  const activeMatchOf = (index: number) => (index === activeLine ? searchStore.activeOverlayIndex - searchStore.occurrences.indexOf(index) : -1);

  const getLogRow = (row: { key: Key; index: number; start: number }) => {
    const [stamp, line] = lineAt(row.index);

    return <LogRow key={row.key} stamp={stamp} line={line} index={row.index} query={query} activeMatch={activeMatchOf(row.index)} start={row.start} />;
  };

  // This return has to stay below the hooks, since React needs the same hooks in the same order at
  // each render.
  if (model.isLoading.get()) {
    return <div className="LogList flex box grow align-center justify-center"><Spinner /></div>;
  }

  const failure = model.loadFailure.get();

  return (
    <div className="LogList flex column box grow" data-testid="log-list">
      {failure && <div className="load-failure" role="alert" data-testid="log-load-failure">{failure}</div>}
      <div className="list" ref={outerRef} onScroll={onScroll}>
        <div style={{ height: virtualizer.getTotalSize(), position: "relative" }}>
          {virtualizer.getVirtualItems().map(getLogRow)}
        </div>
      </div>
      {isJumpButtonVisible && (
        <button type="button" className="ToBottom flex gaps align-center" onClick={scrollToBottom} data-testid="logs-to-bottom">
          Jump to bottom
          <Icon small material="expand_more" />
        </button>
      )}
    </div>
  );
};

/**
 * The observer makes the render follow the observables it reads, such as the lines, the failure
 * and the search query.
 */
export const NonForwardedLogList = observer(NonForwardedLogListView);

/**
 * The ref travels on as the plain prop innerRef, because the observed component takes only props.
 */
const ForwardedLogList = forwardRef<LogListHandle, LogListProps & Dependencies>((props, ref) => <NonForwardedLogList {...props} innerRef={ref} />);

export const LogList = withInjectables<Dependencies, LogListProps>(ForwardedLogList as never, {
  getProps: (di, props) => ({
    ...props,
    userPreferences: di.inject(userPreferencesStateInjectionToken),
  }),
});
