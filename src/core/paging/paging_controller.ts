export interface PagingState<K, T> {
  items: readonly T[];
  /** The key of the page to ask for next; null once the last page arrived. */
  nextPageKey: K | null;
  /** The failure of the page asked for last, if it failed. */
  error: unknown;
  /** True while a page has been asked for and not yet appended or failed. */
  loading: boolean;
}

type Listener = () => void;

/**
 * Handed to the page-request listener with the key; passing it back with the answer lets the
 * controller drop answers to requests made before the last `refresh`.
 */
export interface PageRequest {
  readonly generation: number;
}

export type PageRequestListener<K> = (key: K, request: PageRequest) => void;

/**
 * Pages of an endless list: the view asks for the next page when it nears the end, the owner
 * answers by appending a page or setting an error. Items already loaded stay on a later failure.
 */
export class PagingController<K, T> {
  private state: PagingState<K, T>;
  private readonly listeners = new Set<Listener>();
  private readonly pageRequestListeners = new Set<PageRequestListener<K>>();
  // Bumped by every refresh; answers to requests of an earlier one are ignored.
  private generation = 0;

  constructor(private readonly firstPageKey: K) {
    this.state = { items: [], nextPageKey: firstPageKey, error: null, loading: false };
  }

  get value(): PagingState<K, T> {
    return this.state;
  }

  get items(): readonly T[] {
    return this.state.items;
  }

  /** Nothing loaded yet and nothing failed. */
  get isFirstPageLoading(): boolean {
    return (
      this.state.items.length === 0 && this.state.error === null && this.state.nextPageKey !== null
    );
  }

  get isCompleted(): boolean {
    return this.state.nextPageKey === null;
  }

  addPageRequestListener(listener: PageRequestListener<K>): () => void {
    this.pageRequestListeners.add(listener);
    return () => this.pageRequestListeners.delete(listener);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): PagingState<K, T> => this.state;

  /** Asked by the view when it needs more; ignored while a page is under way, after an error or at the end. */
  requestNextPage(): void {
    const { nextPageKey, loading, error } = this.state;
    if (nextPageKey === null || loading || error !== null) return;
    this.set({ loading: true });
    const request: PageRequest = { generation: this.generation };
    for (const listener of this.pageRequestListeners) listener(nextPageKey, request);
  }

  /** False once a refresh came after the request; no request at all counts as current. */
  isCurrent(request: PageRequest | undefined): boolean {
    return request === undefined || request.generation === this.generation;
  }

  appendPage(items: readonly T[], nextPageKey: K, request?: PageRequest): void {
    if (!this.isCurrent(request)) return;
    this.set({ items: [...this.state.items, ...items], nextPageKey, error: null, loading: false });
  }

  appendLastPage(items: readonly T[], request?: PageRequest): void {
    if (!this.isCurrent(request)) return;
    this.set({
      items: [...this.state.items, ...items],
      nextPageKey: null,
      error: null,
      loading: false,
    });
  }

  /** The failure of the page asked for by `request`. */
  setError(error: unknown, request?: PageRequest): void {
    if (!this.isCurrent(request)) return;
    this.set({ error, loading: false });
  }

  set error(error: unknown) {
    this.setError(error);
  }

  get error(): unknown {
    return this.state.error;
  }

  /** Asks again for the page that failed. */
  retryLastFailedRequest(): void {
    this.set({ error: null });
    this.requestNextPage();
  }

  /** Drops every page and asks for the first one again. */
  refresh(): void {
    this.generation += 1;
    this.state = { items: [], nextPageKey: this.firstPageKey, error: null, loading: false };
    this.emit();
    this.requestNextPage();
  }

  dispose(): void {
    this.listeners.clear();
    this.pageRequestListeners.clear();
  }

  private set(patch: Partial<PagingState<K, T>>): void {
    this.state = { ...this.state, ...patch };
    this.emit();
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}
