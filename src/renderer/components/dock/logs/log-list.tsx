import { withInjectables } from "@dravnik/injectable-react";
import { cssNames } from "@dravnik/utilities";
import { useVirtualizer } from "@tanstack/react-virtual";
import { reaction } from "mobx";
import { observer } from "mobx-react";
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState, type ForwardedRef } from "react";
import { userPreferencesStateInjectable } from "../../../../features/user-preferences/common/user-preferences-state.injectable";
import { Spinner } from "../../display/spinner";
import { Icon } from "../../icon/icon";
import { ansiToSafeHtml } from "./log-line-html";
import { formatLogTimestamp, splitByQuery } from "./log-row";
import type { LogTabViewModel } from "./log-tab-view-model";
import "./log-list.css";

export const lineHeight = 18;
const jumpThreshold = 100 * lineHeight;
const scrollCheckDelay = 700;
const followDelay = 500;

export interface LogListHandle {
  scrollToItem: (index: number, alignment: "start" | "center" | "end") => void;
}

export interface LogListProps {
  model: LogTabViewModel;
}

interface Dependencies {
  userPreferences: { readonly localeTimezone: string };
}

const NonForwardedLogListView = ({ model, userPreferences, innerRef }: LogListProps & Dependencies & { innerRef: ForwardedRef<LogListHandle> }) => {
  const outer = useRef<HTMLDivElement>(null);
  const [isJumpButtonVisible, setJumpButtonVisible] = useState(false);
  const isLastLineVisible = useRef(true);
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const { searchStore } = model;
  const showTimestamps = model.logTabData.get()?.showTimestamps ?? false;
  const zone = userPreferences.localeTimezone;

  const lines = showTimestamps
    ? model.timestampSplitLogs.get().map(([stamp, rest]) => (stamp ? `${formatLogTimestamp(stamp, zone)}${rest}` : rest))
    : model.logsWithoutTimestamps.get();

  const virtualizer = useVirtualizer({
    count: lines.length,
    getScrollElement: () => outer.current,
    estimateSize: () => lineHeight,
    overscan: 20,
  });

  const scrollToBottom = () => {
    if (outer.current) outer.current.scrollTop = outer.current.scrollHeight;
  };

  useImperativeHandle(innerRef, () => ({ scrollToItem: (index, alignment) => virtualizer.scrollToIndex(index, { align: alignment }) }), [virtualizer]);

  // Follow the end while the user is there; keep the top line in place when older lines come in front.
  useEffect(() => reaction(() => model.logs.get(), (logs, previous = []) => {
    if (previous.length === 0 && logs.length > 0) isLastLineVisible.current = true;

    if (isLastLineVisible.current) setTimeout(() => scrollToBottom(), followDelay);

    const element = outer.current;

    if (element && logs.length > previous.length && element.scrollTop === 0 && previous.length > 0) {
      const index = logs.indexOf(previous[0]);

      if (index > 0) virtualizer.scrollToIndex(index, { align: "start" });
    }
  }, { fireImmediately: true }), []);

  useEffect(() => reaction(() => searchStore.activeOverlayLine, (line) => {
    if (line !== undefined) virtualizer.scrollToIndex(line, { align: "center" });
  }), []);

  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const onScroll = () => {
    isLastLineVisible.current = false;
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      const element = outer.current;

      if (!element) return;

      const offset = element.scrollTop;

      setJumpButtonVisible(element.scrollHeight - offset >= jumpThreshold);
      isLastLineVisible.current = Math.ceil(element.clientHeight + offset) >= element.scrollHeight;

      if (offset === 0) void model.loadLogs();
    }, scrollCheckDelay);
  };

  const query = searchStore.searchQuery;
  const renderRow = useMemo(() => (index: number) => {
    const line = lines[index] ?? "";

    return splitByQuery(line, query).map((part, position) => (part.match === undefined
      ? <span key={position} dangerouslySetInnerHTML={{ __html: ansiToSafeHtml(part.text) }} />
      : (
        <span
          key={position}
          className={cssNames("overlay", { active: searchStore.isActiveOverlay(index, part.match) })}
          dangerouslySetInnerHTML={{ __html: ansiToSafeHtml(part.text) }}
        />
      )));
  }, [lines, query, searchStore.activeOverlayIndex]);

  if (model.isLoading.get()) {
    return <div className="LogList flex box grow align-center justify-center"><Spinner /></div>;
  }

  return (
    <div className="LogList flex column box grow" data-testid="log-list">
      <div className="list" ref={outer} onScroll={onScroll}>
        <div style={{ height: virtualizer.getTotalSize(), position: "relative" }}>
          {virtualizer.getVirtualItems().map((row) => (
            <div key={row.key} className="LogRow" style={{ transform: `translateY(${row.start}px)`, height: lineHeight }} data-index={row.index}>
              {renderRow(row.index)}
            </div>
          ))}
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

export const NonForwardedLogList = observer(NonForwardedLogListView);

const ForwardedLogList = forwardRef<LogListHandle, LogListProps & Dependencies>((props, ref) => <NonForwardedLogList {...props} innerRef={ref} />);

export const LogList = withInjectables<Dependencies, LogListProps>(ForwardedLogList as never, {
  getProps: (di, props) => ({
    ...props,
    userPreferences: di.inject(userPreferencesStateInjectable),
  }),
});
