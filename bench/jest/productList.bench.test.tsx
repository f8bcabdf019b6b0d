/**
 * The product list at a phone's size with the real recycler list: how many
 * cells stay mounted as the list grows, how long appending a page takes, and
 * how many cells draw again when one star turns over. Figures only; nothing
 * here is asserted.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ProductGridCell } from '../../src/catalogue/productList/ProductGridCell';
import {
  ADD_PATH,
  LIST_PATH,
  listAnswer,
  listProducts,
  logIn,
  reachEnd,
  stubRoutes,
} from '../../src/catalogue/productList/listTestKit';
import { ProductListVC } from '../../src/catalogue/ProductListVC';
import { fakeHost, renderStack, settle } from '../../src/testkit';
import { reportFigure } from './figures';

const PAGE = 40;

// The test clock is fake; the time of an append is real.
const realNow = (): number =>
  jest.requireActual<typeof import('perf_hooks')>('perf_hooks').performance.now();

async function openList(): Promise<void> {
  renderStack([{ name: 'ProductListVC', component: ProductListVC }, ...stubRoutes()]);
  await settle();
}

/** Answers the list request that is out with the next page; answers how long it took to apply. */
async function answerPage(page: number): Promise<number> {
  const started = realNow();
  fakeHost().network.respond(
    LIST_PATH,
    listAnswer({ products: listProducts(PAGE, page * PAGE + 1) }),
  );
  await settle();
  return realNow() - started;
}

/** Pages the list to `length` products, scrolling to the end for each page; answers each append's time. */
async function growTo(length: number): Promise<number[]> {
  await answerPage(0);
  const appends: number[] = [];
  for (let page = 1; page * PAGE < length; page += 1) {
    reachEnd();
    appends.push(await answerPage(page));
  }
  return appends;
}

const mountedCells = () => screen.UNSAFE_queryAllByType(ProductGridCell).length;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

describe('product list benchmark', () => {
  it.each([40, 200, 1000])('mounted cells with %i products', async (length) => {
    await openList();
    const appends = await growTo(length);
    reportFigure(`mounted cells, ${length} products`, String(mountedCells()));
    if (length === 1000) {
      const last = appends.slice(-5);
      reportFigure(
        'append of 40 at 1,000, median (ms)',
        `${median(last).toFixed(2)} (the last five appends, 800 → 1,000)`,
      );
    }
  });

  it('cells drawn again when one star turns over', async () => {
    logIn();
    await openList();
    await growTo(200);
    const [cell] = screen.UNSAFE_getAllByType(ProductGridCell);
    const spuId = (cell.props as { itemData: { spuId: string } }).itemData.spuId;
    fireEvent.press(
      within(screen.getByTestId(`product-cell-${spuId}`)).getByTestId('cell-star-empty'),
    );
    await settle();
    const render = jest.spyOn(ProductGridCell.prototype, 'render');
    fakeHost().network.respond(ADD_PATH, { code: '0', msg: '', content: null });
    await settle();
    reportFigure('cells drawn again for one star', String(render.mock.calls.length));
    render.mockRestore();
  });
});
