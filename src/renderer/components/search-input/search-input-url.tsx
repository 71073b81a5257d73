/*
 * Ties a search box to the URL's search parameter in both directions. Typing changes the local
 * text at once and the URL only after a pause, while a change of the URL replaces the text. One
 * timer holds the pending write, and each path that makes it stale cancels it.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { reaction } from "mobx";
import { useEffect, useMemo, useRef, useState } from "react";
import type { PageParam } from "../../navigation/page-param";
import { searchUrlPageParamInjectable } from "../../navigation/search-url-page-param.injectable";
import { SearchInput, type SearchInputProps } from "./search-input";
import { searchUrlWriteDelayInjectable } from "./search-url-write-delay.injectable";

export type SearchInputUrlProps = Omit<SearchInputProps, "value" | "onChange" | "onClear">;

interface Dependencies {
  searchParam: PageParam<string>;
  writeDelay: number;
}

export const NonInjectedSearchInputUrl = ({ searchParam, writeDelay, ...searchProps }: SearchInputUrlProps & Dependencies) => {
  const [text, setText] = useState(() => searchParam.get() ?? "");
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // The box follows the URL when someone else changes it (navigation, back, a filter being reset).
  useEffect(() => reaction(() => searchParam.get() ?? "", (value) => {
    // A write still pending from earlier typing would otherwise put the old text back over the new
    // URL.
    clearTimeout(timer.current);
    setText(value);
  }), [searchParam]);

  // Drops the pending write on unmount, so a box that is gone cannot change the URL of the next
  // page.
  useEffect(() => () => clearTimeout(timer.current), []);

  const write = useMemo(() => (value: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // An empty search leaves no entry in the URL.
      if (value) searchParam.set(value, { replaceHistory: true });
      else searchParam.clear();
    }, writeDelay);
  }, [searchParam, writeDelay]);

  const clear = () => {
    clearTimeout(timer.current);
    // Set here as well, because the reaction stays silent when the URL had no search yet and only
    // unsent text is being cleared.
    setText("");
    searchParam.clear();
  };

  return (
    <SearchInput
      {...searchProps}
      value={text}
      onChange={(value) => {
        setText(value);
        write(value);
      }}
      onClear={clear}
    />
  );
};

export const SearchInputUrl = withInjectables<Dependencies, SearchInputUrlProps>(NonInjectedSearchInputUrl, {
  getProps: (di, props) => ({
    ...props,
    searchParam: di.inject(searchUrlPageParamInjectable),
    writeDelay: di.inject(searchUrlWriteDelayInjectable),
  }),
});
