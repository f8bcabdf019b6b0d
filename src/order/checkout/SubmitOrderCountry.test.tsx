import { screen } from '@testing-library/react-native';

import { fakeHost, settle } from '../../testkit';
import type { Address } from '../address/AddressTypes';
import type { Settlement } from '../settlement/SettlementTypes';

import {
  answer,
  bodies,
  category,
  cnAddress,
  lastBody,
  ok,
  openCheckout,
  SETTLE_PATHS,
  settlement,
  tap,
  typeInto,
} from './checkoutTestKit';

const EDIT = 'address/edit';

const germany = { areaId: 'DE', areaChName: '德国', layer: '2' };

/** A complete EU address as the server keeps it, without its country. */
const euAddress: Address = {
  id: 'E1',
  categoryId: 'EU',
  name: 'Li',
  tel: '4930123',
  cityName: 'Berlin',
  addr: 'Str 1',
  postcode: '10115',
};

const hkAddress: Address = {
  id: 'H1',
  categoryId: 'HK',
  name: '陈',
  tel: '85261234567',
  province: 'hk1',
  provName: '九龙',
  addr: '弥敦道 1 号',
};

/** The settlement with one category marked "1", holding the given address. */
function selecting(id: 'CN' | 'HK' | 'EU', address: Address | null): Settlement {
  return settlement({
    received: {
      isLoad: '1',
      category: (['CN', 'HK', 'EU'] as const).map((each) =>
        each === id
          ? category(each, '1', { addrId: address?.id ?? '', currentAddress: address })
          : category(each, '0'),
      ),
    },
  });
}

/** Answers the form's open country asks with the given list. */
async function answerCountries(list: unknown[]): Promise<void> {
  for (const request of fakeHost().network.sentTo('address/cascade')) {
    if (!request.answered && (request.body as { categoryId: string }).categoryId === 'EU') {
      fakeHost().network.respondTo(request, ok({ list }));
    }
  }
  await settle();
}

describe('the checkout and its EU country', () => {
  it('settles once for an empty country list, however much is typed while it is open', async () => {
    await openCheckout(selecting('EU', null));
    await answerCountries([]);
    expect(bodies(SETTLE_PATHS.refresh)).toHaveLength(1);
    typeInto('addr-input-name', 'L');
    typeInto('addr-input-name', 'Li');
    expect(bodies(SETTLE_PATHS.refresh)).toHaveLength(1);

    // The answer keeps the typed address: typing on settles nothing either.
    await answer(SETTLE_PATHS.refresh, ok(selecting('EU', null)));
    typeInto('addr-input-cityName', 'Berlin');
    expect(bodies(SETTLE_PATHS.refresh)).toHaveLength(1);
    expect(screen.getByTestId('addr-input-name').props.value).toBe('Li');
  });

  it.each<[string, 'CN' | 'HK', Address]>([
    ['the mainland', 'CN', cnAddress()],
    ['Hong Kong', 'HK', hkAddress],
  ])('leaves the EU country out of %s after a switch from the EU', async (_, id, address) => {
    await openCheckout(selecting('EU', euAddress));
    await answerCountries([germany]);
    expect(lastBody(EDIT)).toMatchObject({ addrId: 'E1', categoryId: 'EU', country: 'DE' });
    await answer(EDIT, ok({ id: 'E1', categoryId: 'EU' }));
    await answer(SETTLE_PATHS.refresh, ok(selecting('EU', euAddress)));

    // The complete EU address is saved into the EU, then the server moves to the tapped category.
    await tap(screen.getByTestId(`addr-category-${id}`));
    await answer(EDIT, ok({ id: 'E1', categoryId: 'EU' }));
    await answer(SETTLE_PATHS.refresh, ok(selecting(id, address)));
    expect(screen.queryByText('德国')).toBeNull();

    // Its own save, and the settlement after it, carry no EU country.
    await tap(screen.getByTestId(`addr-category-${id === 'CN' ? 'HK' : 'CN'}`));
    const save = lastBody(EDIT);
    expect(save).toMatchObject({ addrId: address.id, categoryId: id });
    expect('country' in save).toBe(false);
    await answer(EDIT, ok({ id: address.id, categoryId: id }));
    expect('countryId' in lastBody(SETTLE_PATHS.refresh)).toBe(false);
  });
});
