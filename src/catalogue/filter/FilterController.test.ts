/*
 * Runs the filter controller without a screen: makeController gives it host callbacks that record,
 * so a request lands in sent and waits until the test calls its reply. The usual turn is request,
 * answer, click, because find() takes items from the condition of the last applied answer. The
 * controller builds the next filter text from what that answer marks as chosen plus the new click.
 * Requests and replies take effect at once here, while saved filters go through the fake storage
 * and need settle() before they can be checked.
 */
import { fakeHost, settle } from '../../testkit';
import { debugLines } from '../../testkit/debugLines';

import { condition } from './filterFixtures';
import {
  FilterController,
  type FilterOutcome,
  type FilterSettings,
  type FilterState,
} from './FilterController';
import type { FilterConditionRequest, FilterItem } from './filterTypes';

interface Sent {
  body: FilterConditionRequest;
  /**
   * Held until the test calls it, so replies can come late, in reverse order or not at all.
   */
  reply: (outcome: FilterOutcome) => void;
}

/**
 * Base for the controllers of these tests. makeController spreads a test's own settings over it,
 * so { initType: '1' } changes that field and leaves savedFilters on.
 */
const tabSettings: FilterSettings = {
  startFilter: '',
  initType: '2',
  savedFilters: true,
  toastRefusals: true,
  panelsFromEveryAnswer: false,
  priceSetsCurrentParam: false,
};

/** A controller on a recording host; the server marks every sent id chosen. */
function makeController(settings: Partial<FilterSettings> = {}) {
  // Fresh arrays for every controller, so two of them in one test keep separate records.
  const sent: Sent[] = [];
  const toasts: string[] = [];
  const loading: string[] = [];
  const states: FilterState[] = [];
  const controller = new FilterController(
    { ...tabSettings, ...settings },
    {
      send: (body, reply) => sent.push({ body, reply }),
      // Shows and hides go into one array, which lets a test compare their order.
      showLoading: () => loading.push('show'),
      dismissLoading: () => loading.push('hide'),
      showToast: (text) => toasts.push(text),
      onChange: (state) => states.push(state),
    },
  );
  /** Answers the newest request as a server that marks what it was sent. */
  const answerLast = (count = '12') => {
    // Needs a request to have been sent; with none, last is undefined and the next line throws.
    const last = sent[sent.length - 1];
    // Turns the filter text back into ids: "brand_12|price_0~300" gives ["12"], since a price is a
    // range and not an item. An empty text splits into one empty group, which is dropped, so
    // nothing is marked. A group with several ids is split at its commas.
    const ids = last.body.filter
      .split('|')
      .filter((g) => g !== '' && !g.startsWith('price'))
      .flatMap((g) => g.split('_')[1].split(','));
    last.reply({ ok: true, condition: condition(ids, count) });
  };
  return { controller, sent, toasts, loading, states, answerLast };
}

function find(controller: FilterController, id: string): FilterItem {
  const answer = controller.state.condition;
  // Gathers brands, the items of the nested groups and the discounts. The fallbacks let it search
  // an answer that lacks one of these parts, or no answer at all.
  const all = [
    ...(answer?.brand?.recommendBrandlist ?? []),
    ...(answer?.list ?? []).flatMap((b) => b.list.flatMap((g) => g.list)),
    ...(answer?.price?.discount.list ?? []),
  ];
  const found = all.find((i) => i.id === id);
  // Throws so that a wrong id, or a click before the first answer, fails here by name and not
  // later inside the controller.
  if (!found) {
    throw new Error(`no item ${id}`);
  }
  return found;
}

describe('FilterController: the filter text and currentParam', () => {
  it("sends the groups in the answer's order, a new group last and the price after all", () => {
    const { controller, sent, answerLast } = makeController();
    controller.requestListData();
    expect(sent[0].body).toEqual({
      order: '3',
      pageIndex: '0',
      pageSize: '30',
      filter: '',
      initType: '2',
      currentParam: '',
    });
    answerLast();
    controller.itemClick('discount', find(controller, '3'));
    answerLast();
    controller.itemClick('brand', find(controller, '12'));
    answerLast();
    controller.commonItemClick('categoryA01', find(controller, '7'));
    answerLast();
    controller.priceSelected('price_0~300');
    // Shows how the text is rebuilt. After "discount_3" is answered, a click on brand 12 appends
    // its group last. The next answer puts brand before discount, so the following text starts
    // "brand_12|discount_3" and appends the category. The last one has all three in the answer's
    // order with the price at the end, and currentParam stays on the category because a price does
    // not set it under the tab's settings.
    expect(sent.map((s) => [s.body.filter, s.body.currentParam])).toEqual([
      ['', ''],
      ['discount_3', 'discount_3'],
      ['discount_3|brand_12', 'brand_12'],
      ['brand_12|discount_3|categoryA01_7', 'categoryA01_7'],
      ['brand_12|categoryA01_7|discount_3|price_0~300', 'categoryA01_7'],
    ]);
    expect(fakeHost().vesk.events.map((e) => e.name)).toEqual(['Filtrate_Woman']);
  });

  it('clears currentParam on a chip removal and keeps it through "清除条件"', () => {
    const { controller, sent, answerLast } = makeController();
    controller.requestListData();
    answerLast();
    controller.itemClick('brand', find(controller, '12'));
    answerLast();
    controller.priceSelected('price_1~9');
    answerLast();
    controller.clearParams();
    // The flag is already set before the request made by clearParams() is answered.
    expect(controller.state.isClearPrice).toBe(true);
    answerLast();
    controller.itemClick('brand', find(controller, '13'));
    answerLast();
    // The removal names the id alone; the controller finds the group it belongs to.
    controller.delSelectItem('13');
    // The first two requests are skipped. Clearing empties the filter but still sends "brand_12"
    // as currentParam, whereas removing the chip empties both.
    expect(sent.slice(2).map((s) => [s.body.filter, s.body.currentParam])).toEqual([
      ['brand_12|price_1~9', 'brand_12'],
      ['', 'brand_12'],
      ['brand_13', 'brand_13'],
      ['', ''],
    ]);
  });

  it('on the list filter, a price also becomes currentParam and initParam goes along', () => {
    const { controller, sent } = makeController({
      initType: '3',
      initParam: 'A1',
      priceSetsCurrentParam: true,
    });
    // No answer has come yet: a price can be chosen without a condition. With
    // priceSetsCurrentParam on, the same text goes out as filter and as currentParam.
    controller.priceSelected('price_1~9');
    expect(sent[0].body).toEqual({
      order: '3',
      pageIndex: '0',
      pageSize: '30',
      filter: 'price_1~9',
      initType: '3',
      initParam: 'A1',
      currentParam: 'price_1~9',
    });
  });
});

describe('FilterController: answers', () => {
  it('applies only the newest answer; an older one changes nothing and keeps the overlay', () => {
    const { controller, sent, loading } = makeController();
    controller.requestListData();
    controller.requestListData();
    // The second request is answered first, so the reply to the first arrives when it is no longer
    // the newest and its count of 99 must be dropped.
    sent[1].reply({ ok: true, condition: condition(['12'], '5') });
    sent[0].reply({ ok: true, condition: condition([], '99') });
    expect(controller.state.condition?.count).toBe('5');
    expect(controller.state.selectedData.map((i) => i.id)).toEqual(['12']);
    // Two shows and a single hide: the hide belongs to the newest answer, and the outdated reply
    // adds none.
    expect(loading).toEqual(['show', 'show', 'hide']);
  });

  it.each([
    [true, ['没有数据']],
    [false, []],
  ])(
    'a refused answer toasts its message when refusals show (%p) and keeps the state',
    (toastRefusals, toasts) => {
      // The rest is collected in host because the table's expected texts already use the name
      // toasts.
      const { controller, sent, answerLast, ...host } = makeController({ toastRefusals });
      controller.requestListData();
      answerLast('7');
      controller.itemClick('brand', find(controller, '12'));
      sent[1].reply({ ok: false, refusal: '没有数据' });
      expect(host.toasts).toEqual(toasts);
      expect(controller.state.condition?.count).toBe('7');
      // After a refusal the filter text keeps the click, while the chips and the count still
      // belong to the last good answer. The text can therefore run ahead of what is shown.
      expect(controller.state.filter).toBe('brand_12');
      expect(controller.state.selectedData).toEqual([]);
    },
  );

  it("keeps the selected row through answers and builds the tab's panels only from one with brands", () => {
    const { controller, sent } = makeController();
    controller.requestListData();
    sent[0].reply({ ok: true, condition: condition() });
    expect(controller.state.leftListSelectedId).toBe('brand');
    controller.leftListItemClick({ id: 'price', name: '价格' });
    controller.requestListData();
    // An answer without brands updates condition to a count of 3 but leaves panelCondition at the
    // earlier 12, because panelsFromEveryAnswer is off. The row chosen by hand also stays instead
    // of going back to "brand".
    const noBrand = { ...condition(), brand: undefined, count: '3' };
    sent[1].reply({ ok: true, condition: noBrand });
    expect(controller.state.leftListSelectedId).toBe('price');
    expect(controller.state.panelCondition?.count).toBe('12');
    expect(controller.state.condition?.count).toBe('3');
  });
});

describe('FilterController: saved filters', () => {
  it("saves the filter of the shown answer under its chips' name, newest first", async () => {
    fakeHost().storage.values.set('saveFilter', JSON.stringify([{ filter: 'x', name: 'OLD' }]));
    const { controller, sent, toasts, answerLast } = makeController();
    controller.requestListData();
    answerLast();
    controller.itemClick('brand', find(controller, '12'));
    answerLast();
    controller.commonItemClick('categoryA01', find(controller, '7'));
    answerLast();
    // A change whose request fails leaves the chips and the text they belong to.
    controller.priceSelected('price_1~9');
    sent[sent.length - 1].reply({ ok: false });
    controller.saveFilter();
    await settle();
    expect(toasts).toEqual(['保存成功']);
    // The price is absent because its request failed; the saved text is the one the chips were
    // answered for. Chip names are joined by a comma, and the new entry goes before the old one.
    expect(JSON.parse(fakeHost().storage.get('saveFilter') ?? '')).toEqual([
      { filter: 'brand_12|categoryA01_7', name: 'GUCCI,女装->连衣裙' },
      { filter: 'x', name: 'OLD' },
    ]);
    expect(controller.state.saveFilterListData).toHaveLength(2);
  });

  it('takes a double tap as two saves in turn: the second finds the name', async () => {
    const { controller, answerLast, toasts } = makeController();
    controller.requestListData();
    answerLast();
    controller.itemClick('brand', find(controller, '12'));
    answerLast();
    // Both calls start before either has finished. If they overlapped, both could read an empty
    // list and save twice; run in turn, the second reads the first one's entry and reports the
    // name as taken.
    controller.saveFilter();
    controller.saveFilter();
    await settle();
    expect(toasts).toEqual(['保存成功', '已存在该筛选条件']);
    expect(JSON.parse(fakeHost().storage.get('saveFilter') ?? '')).toHaveLength(1);
  });

  it('keeps both of two saves from the two filter screens in the same moment', async () => {
    const tab = makeController();
    const list = makeController({ initType: '1' });
    // as const keeps the pairs as tuples, so the controller part and the brand id each keep their
    // own type in the loop.
    for (const [{ controller, answerLast }, brand] of [
      [tab, '12'],
      [list, '13'],
    ] as const) {
      controller.requestListData();
      answerLast();
      controller.itemClick('brand', find(controller, brand));
      answerLast();
    }
    // Two controllers write the same storage key. The saves must take turns across instances, or
    // the later write would drop the other's entry. The list's save comes second, so brand 13
    // stands first.
    tab.controller.saveFilter();
    list.controller.saveFilter();
    await settle();
    expect(tab.toasts).toEqual(['保存成功']);
    expect(list.toasts).toEqual(['保存成功']);
    expect(JSON.parse(fakeHost().storage.get('saveFilter') ?? '')).toEqual([
      { filter: 'brand_13', name: expect.any(String) },
      { filter: 'brand_12', name: 'GUCCI' },
    ]);
  });

  it('asks for a choice first; a price alone is none', async () => {
    const { controller, toasts } = makeController();
    controller.priceSelected('price_1~9');
    controller.saveFilter();
    await settle();
    expect(toasts).toEqual(['请先选择筛选条件']);
    // The save stops before any write, so the key does not exist at all, not even as an empty
    // list.
    expect(fakeHost().storage.get('saveFilter')).toBeUndefined();
  });

  it('deletes by the name the panel shows, even when the stored list has moved', async () => {
    const list = [
      { filter: 'a', name: 'A' },
      { filter: 'b', name: 'B' },
      { filter: 'c', name: 'C' },
    ];
    fakeHost().storage.values.set('saveFilter', JSON.stringify(list));
    const { controller, toasts } = makeController();
    controller.initSaveFilterListData();
    await settle();
    // The other filter screen saves meanwhile.
    fakeHost().storage.values.set(
      'saveFilter',
      JSON.stringify([{ filter: 'n', name: 'N' }, ...list]),
    );
    // Index 1 means "B" in the panel's list, but in the stored list, which now starts with "N",
    // index 1 is "A". Looking the entry up by name removes the right one, and the panel then shows
    // the stored order.
    controller.delSaveFilter(1);
    await settle();
    expect(toasts).toEqual(['删除成功']);
    expect(controller.state.saveFilterListData.map((e) => e.name)).toEqual(['N', 'A', 'C']);
  });

  it('writes nothing when no entry has the name, and shows the list read again', async () => {
    fakeHost().storage.values.set('saveFilter', JSON.stringify([{ filter: 'a', name: 'A' }]));
    const { controller, toasts } = makeController();
    controller.initSaveFilterListData();
    await settle();
    // The entry disappears from storage while the panel still shows it. The delete finds no such
    // name, so there is no write and no success toast, but the panel drops its outdated row.
    fakeHost().storage.values.set('saveFilter', '[]');
    controller.delSaveFilter(0);
    await settle();
    expect(toasts).toEqual([]);
    expect(fakeHost().storage.get('saveFilter')).toBe('[]');
    expect(controller.state.saveFilterListData).toEqual([]);
  });

  it('shows a stored text that is no list as none, logs it, and overwrites it with the next save', async () => {
    const lines = debugLines();
    // Valid JSON, but an object and not a list. It is read as no filters with one log line naming
    // the key, and the text stays until the next save replaces it with a proper list.
    fakeHost().storage.values.set('saveFilter', '{"broken":true}');
    const { controller, answerLast } = makeController();
    controller.initSaveFilterListData();
    await settle();
    expect(controller.state.saveFilterListData).toEqual([]);
    expect(lines()).toEqual([expect.stringContaining('"saveFilter"')]);
    controller.requestListData();
    answerLast();
    controller.itemClick('brand', find(controller, '12'));
    answerLast();
    controller.saveFilter();
    await settle();
    expect(JSON.parse(fakeHost().storage.get('saveFilter') ?? '')).toEqual([
      { filter: 'brand_12', name: 'GUCCI' },
    ]);
  });
});
