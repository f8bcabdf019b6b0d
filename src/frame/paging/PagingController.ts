import {
  FOOTER_LOAD_END,
  FOOTER_LOADING,
  FOOTER_TRY_AGAIN,
  type FooterLoadType,
} from '../views/LoadMoreFooter';

/** One ask for a page, as it leaves. */
export interface PageAsk {
  /** The page asked for. */
  page: number;
  /** Rises with every ask of the list; only the newest ask's answer applies. */
  serial: number;
  /** The first page: its rows replace the list's, a later page's are appended. */
  first: boolean;
}

/** A page as the list's own pure function read it from an answer. */
export interface PageRows<Row, Meta = undefined> {
  /** The rows this page adds (or, for a first page, all the rows). */
  rows: Row[];
  /** Whether a further page may follow this one. */
  more: boolean;
  /** A first page without any entry: the list shows its empty state and pages no further. */
  empty?: boolean;
  /** Whatever else the list keeps of the answer (a header, chips, a gallery). */
  meta?: Meta;
}

/** What became of an ask: its page, or a refusal or transport failure. */
export type PageOutcome<Row, Meta = undefined> =
  { ok: true; page: PageRows<Row, Meta> } | { ok: false };

export interface PagingState<Row, Meta = undefined> {
  /** The rows as shown; a new array on every change, unchanged rows the same objects. */
  rows: readonly Row[];
  /** "loading" until the first answer, "shown" while rows show, "failed" after a failed first page. */
  status: 'loading' | 'shown' | 'failed';
  /** The last page applied; 0 before any. */
  pageShown: number;
  /** The ask whose answer is awaited; none when nothing is out. */
  asked: PageAsk | undefined;
  /** The last page has come. */
  ended: boolean;
  /** The last first page had no entry. */
  empty: boolean;
  footer: FooterLoadType;
  /** Whether the list draws its load-more footer yet. */
  showFooter: boolean;
  /** A pull to refresh is under way. */
  refreshing: boolean;
  /** The meta of the last applied page, and of the last applied first page. */
  meta: Meta | undefined;
  firstMeta: Meta | undefined;
}

/** Why the state changed; the host draws, and hides its overlay on "answered" and "failed". */
export type PagingChange =
  | { kind: 'asked'; ask: PageAsk }
  | { kind: 'answered'; ask: PageAsk; wasRefreshing: boolean }
  | { kind: 'failed'; ask: PageAsk; wasRefreshing: boolean }
  | { kind: 'rows' };

export interface PagingOptions<Row, Meta = undefined> {
  /** The page a list starts at (1 for most servers). */
  firstPage?: number;
  /**
   * Sends the ask. `reply` settles it; an ask that is no longer the newest
   * when its reply comes changes nothing.
   */
  send(ask: PageAsk, reply: (outcome: PageOutcome<Row, Meta>) => void): void;
  /**
   * A failed later page: "footer" keeps the rows and offers "点击重新加载"
   * (the default); "failed" gives the whole list over to the failed view;
   * "skip" keeps the rows, offers no retry and lets the next end of the list
   * ask the page after the failed one; "askAgain" keeps the rows and the
   * footer as they are and lets the next end of the list ask the failed page
   * again (a failed reload keeps the rows shown and pages on from them).
   */
  laterPageFailure?: 'footer' | 'failed' | 'skip' | 'askAgain';
  /** When the footer starts to show: with the first answer (the default) or with the first ask for a later page. */
  footerFrom?: 'firstAnswer' | 'paging';
  onChange(state: PagingState<Row, Meta>, change: PagingChange): void;
}

/**
 * The paging of one list: which page was asked and which is shown, the end,
 * the footer, refresh and retry. Every ask gets a serial and only the newest
 * ask's answer applies, so an answer overtaken by a refresh or a new query
 * changes nothing. The rows themselves come from the list's pure function:
 * a first page replaces them, a later page is appended, and rows that did not
 * change stay the same objects.
 */
export class PagingController<Row, Meta = undefined> {
  private current: PagingState<Row, Meta>;
  private serial = 0;
  private disposed = false;
  /** The ask that failed last and has not been answered since: what the failed view's retry asks again. */
  private failedAsk: PageAsk | undefined;
  private readonly firstPage: number;

  constructor(private readonly options: PagingOptions<Row, Meta>) {
    this.firstPage = options.firstPage ?? 1;
    this.current = {
      rows: [],
      status: 'loading',
      pageShown: 0,
      asked: undefined,
      ended: false,
      empty: false,
      footer: FOOTER_LOADING,
      showFooter: false,
      refreshing: false,
      meta: undefined,
      firstMeta: undefined,
    };
  }

  get state(): PagingState<Row, Meta> {
    return this.current;
  }

  /** Whether an ask is out. */
  get busy(): boolean {
    return this.current.asked !== undefined;
  }

  /** Asks for the first page; its answer replaces the rows. Any ask still out is superseded. */
  load(): void {
    this.ask(this.firstPage, true);
  }

  /** A pull to refresh: the first page again, with the spinner until it settles. */
  refresh(): void {
    this.update({ refreshing: true });
    this.load();
  }

  /**
   * The end of the list was reached: asks for the next page unless one is
   * out, the last page has come, the footer offers its retry or the list is
   * empty. Answers whether it asked.
   */
  next(): boolean {
    const { status, asked, ended, footer, empty, rows } = this.current;
    if (
      this.disposed ||
      status !== 'shown' ||
      asked ||
      ended ||
      empty ||
      footer === FOOTER_TRY_AGAIN ||
      rows.length === 0
    ) {
      return false;
    }
    if (this.options.footerFrom === 'paging' && !this.current.showFooter) {
      this.update({ showFooter: true });
    }
    this.ask(this.current.pageShown + 1, false);
    return true;
  }

  /** The footer's "点击重新加载": asks again for the page that failed, only in that state. */
  retryPage(): boolean {
    const { footer, asked, status } = this.current;
    if (this.disposed || footer !== FOOTER_TRY_AGAIN || asked || status !== 'shown') {
      return false;
    }
    this.ask(this.current.pageShown + 1, false);
    return true;
  }

  /**
   * The failed view's tap: asks again for the page whose failure gave the list
   * over to it (a later page too, whose rows are then appended to those kept).
   */
  retry(): boolean {
    const failed = this.failedAsk;
    if (this.disposed || !failed || this.current.asked || this.current.status !== 'failed') {
      return false;
    }
    this.ask(failed.page, failed.first);
    return true;
  }

  /** Changes rows in place of an answer (a star turned over); the function must not mutate them. */
  changeRows(change: (rows: readonly Row[]) => Row[]): void {
    if (this.disposed) {
      return;
    }
    this.current = { ...this.current, rows: change(this.current.rows) };
    this.options.onChange(this.current, { kind: 'rows' });
  }

  /** The list has gone: no later reply changes anything. */
  dispose(): void {
    this.disposed = true;
  }

  private ask(page: number, first: boolean): void {
    if (this.disposed) {
      return;
    }
    this.serial += 1;
    const ask: PageAsk = { page, serial: this.serial, first };
    this.current = { ...this.current, asked: ask };
    this.options.onChange(this.current, { kind: 'asked', ask });
    let settled = false;
    this.options.send(ask, (outcome) => {
      if (settled) {
        return;
      }
      settled = true;
      this.settle(ask, outcome);
    });
  }

  private settle(ask: PageAsk, outcome: PageOutcome<Row, Meta>): void {
    if (this.disposed || this.current.asked?.serial !== ask.serial) {
      return;
    }
    const wasRefreshing = this.current.refreshing;
    this.failedAsk = outcome.ok ? undefined : ask;
    if (outcome.ok) {
      this.apply(ask, outcome.page);
      this.options.onChange(this.current, { kind: 'answered', ask, wasRefreshing });
    } else {
      this.fail(ask);
      this.options.onChange(this.current, { kind: 'failed', ask, wasRefreshing });
    }
  }

  private apply(ask: PageAsk, page: PageRows<Row, Meta>): void {
    const previous = this.current;
    const empty = ask.first ? page.empty === true : previous.empty;
    this.current = {
      ...previous,
      rows: ask.first ? page.rows : previous.rows.concat(page.rows),
      status: 'shown',
      pageShown: ask.page,
      asked: undefined,
      ended: !page.more || empty,
      empty,
      footer: page.more && !empty ? FOOTER_LOADING : FOOTER_LOAD_END,
      showFooter: previous.showFooter || this.options.footerFrom !== 'paging',
      refreshing: false,
      meta: page.meta,
      firstMeta: ask.first ? page.meta : previous.firstMeta,
    };
  }

  private fail(ask: PageAsk): void {
    if (
      this.options.laterPageFailure === 'askAgain' &&
      (!ask.first || this.current.status === 'shown')
    ) {
      // The page number stays at the last page applied, so the next ask is the failed page again.
      this.update({ asked: undefined, refreshing: false });
      return;
    }
    if (!ask.first && this.options.laterPageFailure === 'skip') {
      this.update({ asked: undefined, refreshing: false, pageShown: ask.page });
      return;
    }
    const wholeList = ask.first || this.options.laterPageFailure === 'failed';
    this.current = {
      ...this.current,
      asked: undefined,
      refreshing: false,
      ...(wholeList ? { status: 'failed' as const } : { footer: FOOTER_TRY_AGAIN }),
    };
  }

  private update(patch: Partial<PagingState<Row, Meta>>): void {
    this.current = { ...this.current, ...patch };
  }
}
