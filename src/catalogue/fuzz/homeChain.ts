import { fireEvent, screen } from '@testing-library/react-native';

import { AccountEndpoints } from '../../account/accountEndpoints';
import type { AnyEndpoint } from '../../frame/request/Endpoint';
import { ProductEndpoints } from '../../product/productEndpoints';
import { settleFuzz, type FuzzTarget } from '../../testkit/fuzz/fuzzEndpoint';
import type { RenderedApp } from '../../testkit/render';
import { fakeHost } from '../../testkit/setupHost';

import { CatalogueEndpoints } from '../catalogueEndpoints';
import { answerStartup, renderHome, tokenOf } from '../home/homeTestKit';

let app: RenderedApp | undefined;

/** The home screen with its start-up chain answered up to the request to `until`. */
async function homeUpTo(until: AnyEndpoint): Promise<void> {
  fakeHost().clipboard.text = tokenOf('P1001');
  app = await renderHome();
  if (until === AccountEndpoints.getLoginType) {
    return;
  }
  await answerStartup();
  const chain = [CatalogueEndpoints.checkUpdate, ProductEndpoints.productDetail];
  for (const step of chain) {
    if (step === until) {
      return;
    }
    fakeHost().network.respond(step.path, { code: '1', msg: '', content: null });
    await settleFuzz();
  }
}

/** The search bar still opens the login for a logged-out user, over whatever dialog came. */
async function searchOpensLogin(): Promise<void> {
  fireEvent.press(screen.getByTestId('home-search-bar'));
  await settleFuzz(600);
  expect(app?.routeNames()).toContain('LoginEntryVC');
}

const samples: ReadonlyArray<[AnyEndpoint, unknown]> = [
  [AccountEndpoints.getLoginType, { loginType: '1' }],
  [
    CatalogueEndpoints.checkUpdate,
    {
      isUpdate: '1',
      isForce: '0',
      downloadUrl: 'https://example.test/app.apk',
      title: '发现新版本',
      lastVer: '2.4.0',
      desc: ['修复问题'],
    },
  ],
  [
    ProductEndpoints.productDetail,
    {
      productNo: 'P1001',
      brandName: 'Marni',
      productName: '羊毛开衫',
      productPics: ['https://example.test/p-688-920.jpg'],
      salePriceMin: '€199',
    },
  ],
  [
    CatalogueEndpoints.appDialogAdvert,
    {
      pic: 'https://example.test/ad-600-800.jpg',
      width: '600',
      height: '800',
      refAction: 'web',
      refContent: 'https://example.test/',
      refTitle: '活动',
    },
  ],
];

/**
 * The home screen's start-up chain as a fuzz target of one of its endpoints.
 * Each endpoint runs in a test file of its own, so `npm run fuzz` runs them side by side.
 */
export function homeChainTarget(endpoint: AnyEndpoint): FuzzTarget {
  const sample = samples.find(([entry]) => entry === endpoint)?.[1];
  return { endpoint, sample, open: () => homeUpTo(endpoint), tapAfter: searchOpensLogin };
}
