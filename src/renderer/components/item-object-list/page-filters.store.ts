/*
 * Holds an ordered list of page filters and a map of disabled filter types, and derives the
 * filters in force from both. Two mobx reactions, started by the constructor, carry the search
 * filter's value to the URL parameter and the parameter's value back into the list. Disabling a
 * type leaves its filters in the list and only hides them from activeFilters.
 */
import { action, computed, makeObservable, observable, reaction } from "mobx";
import type { PageParam } from "../../navigation/page-param";

export enum FilterType {
  SEARCH = "search",
}

export interface PageFilter {
  type: FilterType;
  value: string;
}

export interface PageFiltersStoreDependencies {
  searchUrlParam: PageParam<string>;
}

/** The filters of the frame's list pages; the search filter stays in step with the search parameter of the URL. */
export class PageFiltersStore {
  /**
   * With deep: false the array keeps the very objects it was given, so remove can find them by
   * reference. A change inside a filter is not observed: replace the filter instead.
   */
  readonly filters = observable.array<PageFilter>([], { deep: false });
  readonly isDisabled = observable.map<FilterType, boolean>();

  constructor(protected readonly dependencies: PageFiltersStoreDependencies) {
    makeObservable(this, {
      activeFilters: computed,
      addFilter: action,
      removeFilter: action,
      disable: action,
      enable: action,
      reset: action,
    });
    this.syncWithGlobalSearch();
  }

  get activeFilters(): PageFilter[] {
    return this.filters.filter(({ type }) => !this.isDisabled.get(type));
  }

  protected get searchValue(): string | undefined {
    return this.getByType(FilterType.SEARCH)?.value;
  }

  syncWithGlobalSearch(): () => void {
    const { searchUrlParam } = this.dependencies;

    const toUrl = reaction(() => this.searchValue, (value) => {
      if (value === undefined) {
        // Without the filter the URL holds no search either, so the next page does not bring it back.
        if (searchUrlParam.getRaw() !== undefined) searchUrlParam.clear();
      } else if (value !== searchUrlParam.get()) {
        searchUrlParam.set(value);
      }
    });

    // Removal and insertion share one action, so going from "a" to "b" shows the other reaction
    // only "b", which already equals the URL. Unbatched, it would see undefined in between and
    // clear the parameter. An empty search just removes the filter.
    const fromUrl = reaction(() => searchUrlParam.get() ?? "", action((value: string) => {
      const current = this.getByType(FilterType.SEARCH);

      if (current) this.filters.remove(current);
      if (value) this.addFilter({ type: FilterType.SEARCH, value }, true);
    }), { fireImmediately: true });

    return () => {
      toUrl();
      fromUrl();
    };
  }

  addFilter(filter: PageFilter, begin = false): void {
    if (begin) this.filters.unshift(filter);
    else this.filters.push(filter);
  }

  removeFilter(filter: PageFilter): void {
    if (this.filters.remove(filter)) return;

    const same = this.getByType(filter.type, filter.value);

    if (same) this.filters.remove(same);
  }

  /**
   * The rest tuple tells an omitted value from an undefined one: getByType(type) takes the first
   * filter of that type, while getByType(type, "a") also needs the value "a".
   */
  getByType(type: FilterType, ...value: [string?]): PageFilter | undefined {
    return this.filters.find((filter) => filter.type === type && (value.length === 0 || filter.value === value[0]));
  }

  getValues(type: FilterType): string[] {
    return this.filters.filter((filter) => filter.type === type).map(({ value }) => value);
  }

  isEnabled(type: FilterType): boolean {
    return !this.isDisabled.get(type);
  }

  disable(types: FilterType | FilterType[]): () => void {
    const given = [types].flat();

    given.forEach((type) => this.isDisabled.set(type, true));

    return () => this.enable(given);
  }

  enable(types: FilterType | FilterType[]): () => void {
    const given = [types].flat();

    given.forEach((type) => this.isDisabled.delete(type));

    return () => this.disable(given);
  }

  /**
   * The check on the search type has to read isDisabled before the last line empties it.
   */
  reset(): void {
    if (this.isEnabled(FilterType.SEARCH)) this.dependencies.searchUrlParam.clear();
    this.filters.clear();
    this.isDisabled.clear();
  }
}
