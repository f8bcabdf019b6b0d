/*
 * Drives a PagingController through loading, paging, refreshing, retrying and disposal, with a
 * server whose answers the test gives by hand. A helper builds the controller and records its asks
 * and changes, so a test can settle an ask late, out of order, twice or not at all. The tests then
 * read the controller's state, the row ids and the page numbers asked. Asks are addressed by the
 * order in which they left, so an extra ask shifts the index of those after it.
 */
import { FOOTER_LOAD_END, FOOTER_LOADING, FOOTER_TRY_AGAIN } from '../views/LoadMoreFooter';

import {
  PagingController,
  type PageAsk,
  type PageOutcome,
  type PagingChange,
  type PagingOptions,
} from './PagingController';

interface Row {
  id: string;
}

/** A list of pages of three entries over a server the test answers by hand. */
function pagedList(options: Partial<PagingOptions<Row, string>> = {}) {
  // Replies stay here after use, so the same ask can be answered a second time.
  const asks: Array<{ ask: PageAsk; reply: (outcome: PageOutcome<Row, string>) => void }> = [];
  const changes: PagingChange[] = [];
  const controller = new PagingController<Row, string>({
    send: (ask, reply) => asks.push({ ask, reply }),
    onChange: (_state, change) => changes.push(change),
    ...options,
  });
  // `from` numbers the first row, not the page: page(4, 1) holds only r4 and, being shorter than
  // three, says no further page follows.
  const page = (from: number, count: number, meta = `m${from}`): PageOutcome<Row, string> => ({
    ok: true,
    page: {
      rows: Array.from({ length: count }, (_, i) => ({ id: `r${from + i}` })),
      more: count === 3,
      empty: count === 0,
      meta,
    },
  });
  return {
    controller,
    asks,
    changes,
    page,
    /** Answers the n-th ask (0 first). */
    answer(n: number, outcome: PageOutcome<Row, string>) {
      asks[n].reply(outcome);
    },
    // Reads the state afresh on each call, since the controller replaces its state object instead
    // of changing it.
    ids: () => controller.state.rows.map((r) => r.id),
    askedPages: () => asks.map((a) => a.ask.page),
  };
}

describe('paging controller', () => {
  it('asks page by page, appends each page to the same row objects, and stops after a short page', () => {
    const list = pagedList();
    list.controller.load();
    expect(list.controller.state.status).toBe('loading');
    // Refused because the status is still "loading"; paging starts only once rows are shown.
    expect(list.controller.next()).toBe(false);
    list.answer(0, list.page(1, 3));
    const firstRows = list.controller.state.rows;
    expect(list.controller.state).toMatchObject({
      status: 'shown',
      pageShown: 1,
      footer: FOOTER_LOADING,
      showFooter: true,
      ended: false,
    });

    expect(list.controller.next()).toBe(true);
    // A second arrival at the end while the page is out asks for nothing.
    expect(list.controller.next()).toBe(false);
    list.answer(1, list.page(4, 1));
    expect(list.ids()).toEqual(['r1', 'r2', 'r3', 'r4']);
    // The array must be new and the old row objects kept, because a list that compares by identity
    // redraws just what differs.
    expect(list.controller.state.rows).not.toBe(firstRows);
    expect(list.controller.state.rows[0]).toBe(firstRows[0]);
    expect(list.controller.state).toMatchObject({ ended: true, footer: FOOTER_LOAD_END });
    expect(list.controller.next()).toBe(false);
    expect(list.askedPages()).toEqual([1, 2]);
  });

  it('starts at the page the list names', () => {
    // Zero is a real page number here: the default of 1 applies only when the option is missing,
    // and the next ask is 0 + 1.
    const list = pagedList({ firstPage: 0 });
    list.controller.load();
    list.answer(0, list.page(1, 3));
    list.controller.next();
    expect(list.askedPages()).toEqual([0, 1]);
  });

  it('shows an empty first page as empty and asks nothing further', () => {
    const list = pagedList();
    list.controller.load();
    // Empty outranks `more`: although a further page is promised, the list ends and shows the end
    // footer.
    list.answer(0, { ok: true, page: { rows: [{ id: 'placeholder' }], more: true, empty: true } });
    expect(list.controller.state).toMatchObject({
      empty: true,
      ended: true,
      footer: FOOTER_LOAD_END,
    });
    expect(list.controller.next()).toBe(false);
  });

  it('offers the failed later page again at the footer only, and a refresh replaces the rows', () => {
    const list = pagedList();
    list.controller.load();
    list.answer(0, list.page(1, 3));
    list.controller.next();
    list.answer(1, { ok: false });
    expect(list.controller.state).toMatchObject({ status: 'shown', footer: FOOTER_TRY_AGAIN });
    expect(list.ids()).toHaveLength(3);
    // While the footer offers its retry, reaching the end asks nothing; otherwise scrolling would
    // repeat the failed ask by itself.
    expect(list.controller.next()).toBe(false);

    // The failure left the shown page at 1, so the retry asks 1 + 1 = 2; the second call is
    // refused because that ask is out.
    expect(list.controller.retryPage()).toBe(true);
    expect(list.controller.retryPage()).toBe(false);
    expect(list.askedPages()).toEqual([1, 2, 2]);
    list.answer(2, { ok: false });

    // A refresh is not held back by the retry footer, and its answer resets it.
    list.controller.refresh();
    expect(list.controller.state.refreshing).toBe(true);
    list.answer(3, list.page(10, 3));
    expect(list.ids()).toEqual(['r10', 'r11', 'r12']);
    expect(list.controller.state).toMatchObject({ refreshing: false, footer: FOOTER_LOADING });
    // The change carries the flag as it was before the answer cleared it, so the host can tell a
    // refresh from a plain load.
    expect(list.changes.at(-1)).toMatchObject({ kind: 'answered', wasRefreshing: true });
  });

  it.each([
    ['a failed first page', 'footer', true],
    ['a failed later page of a list that gives itself over to the failed view', 'failed', false],
  ] as const)(
    '%s shows the failed view; a load asks page 1 again',
    (_, laterPageFailure, firstFails) => {
      const list = pagedList({ laterPageFailure });
      list.controller.load();
      if (!firstFails) {
        list.answer(0, list.page(1, 3));
        list.controller.next();
      }
      // The newest ask is index 0 when the first page fails and index 1 when the later one does.
      list.answer(list.asks.length - 1, { ok: false });
      expect(list.controller.state.status).toBe('failed');
      expect(list.controller.next()).toBe(false);
      list.controller.load();
      expect(list.askedPages().at(-1)).toBe(1);
      list.answer(list.asks.length - 1, list.page(1, 3));
      expect(list.controller.state.status).toBe('shown');
    },
  );

  it('a list that skips failed later pages keeps its rows and asks the page after', () => {
    const list = pagedList({ laterPageFailure: 'skip', firstPage: 2 });
    list.controller.load();
    list.answer(0, list.page(1, 3));
    expect(list.controller.next()).toBe(true);
    // Skipping moves the shown page on to the failed 3 without adding rows, so the next ask is for
    // 4.
    list.answer(1, { ok: false });
    expect(list.controller.state).toMatchObject({ status: 'shown', footer: FOOTER_LOADING });
    expect(list.ids()).toEqual(['r1', 'r2', 'r3']);
    expect(list.controller.retryPage()).toBe(false);
    expect(list.controller.next()).toBe(true);
    expect(list.askedPages()).toEqual([2, 3, 4]);
  });

  it('a list that asks a failed page again keeps its rows and footer, one ask at a time', () => {
    const list = pagedList({ laterPageFailure: 'askAgain' });
    list.controller.load();
    list.answer(0, list.page(1, 3));
    expect(list.controller.next()).toBe(true);
    expect(list.controller.next()).toBe(false);
    // Unlike skipping, this leaves the shown page at 1, so the next ask is for 2 again.
    list.answer(1, { ok: false });
    expect(list.controller.state).toMatchObject({ status: 'shown', footer: FOOTER_LOADING });
    expect(list.controller.next()).toBe(true);
    list.answer(2, list.page(4, 3));
    // A failed reload keeps what shows and pages on from it.
    list.controller.load();
    // The reload fails while rows are shown, so the shown page stays at 2 and paging goes on with
    // 3.
    list.answer(3, { ok: false });
    expect(list.ids()).toEqual(['r1', 'r2', 'r3', 'r4', 'r5', 'r6']);
    expect(list.controller.next()).toBe(true);
    expect(list.askedPages()).toEqual([1, 2, 2, 1, 3]);
  });

  it.each([
    ['the old page answers first', [1, 2]],
    ['the new query answers first', [2, 1]],
  ])('drops the answer of an overtaken ask (%s)', (_, order) => {
    const list = pagedList();
    list.controller.load();
    list.answer(0, list.page(1, 3, 'old query'));
    list.controller.next();
    // Leaves while page 2 is still out and takes its place as the awaited ask, so only index 2 can
    // apply from here on.
    list.controller.load();
    const outcomes: Record<number, PageOutcome<Row, string>> = {
      1: list.page(50, 3, 'old page 2'),
      2: list.page(100, 2, 'new query'),
    };
    for (const n of order) {
      list.answer(n, outcomes[n]);
    }
    expect(list.ids()).toEqual(['r100', 'r101']);
    expect(list.controller.state).toMatchObject({
      meta: 'new query',
      firstMeta: 'new query',
      pageShown: 1,
    });
    // The first load and the new query count; the overtaken answer is dropped without reporting
    // any change.
    expect(list.changes.filter((c) => c.kind === 'answered')).toHaveLength(2);
  });

  it('keeps the first page meta apart from a later page', () => {
    const list = pagedList();
    list.controller.load();
    list.answer(0, list.page(1, 3, 'header'));
    list.controller.next();
    list.answer(1, list.page(4, 3, 'no header'));
    expect(list.controller.state).toMatchObject({ firstMeta: 'header', meta: 'no header' });
  });

  it('shows the footer from the first ask for a later page when the list says so', () => {
    const list = pagedList({ footerFrom: 'paging' });
    list.controller.load();
    list.answer(0, list.page(1, 3));
    // The first answer alone does not turn the footer on in this mode; the next call does so
    // before its ask leaves.
    expect(list.controller.state.showFooter).toBe(false);
    list.controller.next();
    expect(list.controller.state.showFooter).toBe(true);
  });

  it('applies a reply once and nothing after the list is gone', () => {
    const list = pagedList();
    list.controller.load();
    list.answer(0, list.page(1, 3));
    // Had this second reply applied, the rows would have become r7 to r9.
    list.answer(0, list.page(7, 3));
    expect(list.ids()).toEqual(['r1', 'r2', 'r3']);
    list.controller.next();
    list.controller.dispose();
    // Counted after the page 2 ask was reported, so any later growth could come only from the
    // reply or the row change.
    const count = list.changes.length;
    list.answer(1, list.page(4, 3));
    list.controller.changeRows((rows) => rows.slice(1));
    expect(list.changes).toHaveLength(count);
    expect(list.ids()).toHaveLength(3);
  });
});
