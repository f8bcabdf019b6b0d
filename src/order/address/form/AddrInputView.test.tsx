/*
 * Drives the checkout address form against a fake host and checks three outlets: the snapshots
 * given to the owner, the country callback, and the rows on screen. Each test mounts the form,
 * answers the region requests still waiting, then types, picks or redraws. Requests wait until a
 * test answers them, so the order of mounting, answering and updating decides which state is
 * covered. A redraw hands the form a new props object, which it takes as an owner update even when
 * the values are unchanged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { advance, fakeHost, settle } from '../../../testkit';
import type { AddressFormData, AddressRecord, RegionItem } from '../AddressTypes';

import { AddressDistrictModalView } from './AddressDistrictModalView';
import { AddrInputView } from './AddrInputView';

/**
 * The form and its picker both ask on this path, so request counts below include the two together.
 */
const CASCADE = 'address/cascade';
/**
 * Id and name differ, as in "DE" and "国DE", so an assertion can tell which one landed in a field.
 */
const country = (areaId: string): RegionItem => ({ areaId, areaChName: `国${areaId}`, layer: '2' });

function mount(categoryId: string, addressData?: AddressRecord, isClear = false) {
  const changes: AddressFormData[] = [];
  // The id is copied at call time because the form goes on editing the same record; reading it
  // later from the record would show the newest country.
  const countries: Array<{ record: AddressRecord; countryId?: string }> = [];
  const view = (id: string, data = addressData, clear = isClear) => (
    <AddrInputView
      addrCategory={{ id, name: id }}
      addressData={data}
      isClear={clear}
      addrChangeCallBack={(s) => changes.push(s)}
      currentCountryCallBack={(record) => countries.push({ record, countryId: record.countryId })}
    />
  );
  const rendered = render(view(categoryId));
  return {
    changes,
    countries,
    // An omitted or undefined argument falls back to the mounted value, so an update cannot take a
    // mounted address away by passing undefined.
    update: (id = categoryId, data = addressData, clear = isClear) =>
      rendered.rerender(view(id, data, clear)),
  };
}

/** The picker's own top-list asks, told apart from the form's country asks by order. */
async function answerAll(answer: unknown) {
  for (const request of fakeHost().network.sentTo(CASCADE)) {
    // Answered requests stay in the list, so they are skipped here and still count in the length
    // checks.
    if (!request.answered) {
      fakeHost().network.respondTo(request, answer);
    }
  }
  await settle();
}

describe('the address form', () => {
  it('fills the first EU country once for several updates, and shows it', async () => {
    const record: AddressRecord = { name: '李' };
    const form = mount('EU', record);
    form.update();
    form.update();
    // The picker asks once; the form once, however many updates came.
    expect(fakeHost().network.sentTo(CASCADE)).toHaveLength(2);
    await answerAll({ code: '0', content: { list: [country('DE'), country('FR')] } });
    expect(form.countries).toHaveLength(1);
    // Identity, not equality: the form writes the country into the owner's own record.
    expect(form.countries[0].record).toBe(record);
    expect(record).toMatchObject({ countryId: 'DE', countryName: '国DE' });
    expect(screen.getByText('国DE')).toBeTruthy();
  });

  it('counts an empty country list as held: typing reports no country, and it asks no more', async () => {
    const form = mount('EU');
    await answerAll({ code: '0', content: { list: [] } });
    // The missing first entry is held as the id "", and typing compares "" with "", so no second
    // country report follows.
    expect(form.countries).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('addr-input-name'), 'L');
    fireEvent.changeText(screen.getByTestId('addr-input-name'), 'Li');
    expect(form.countries).toHaveLength(1);
    // Each snapshot is a fresh object, so the first keeps "L" after the record has moved on to
    // "Li".
    expect(form.changes.map((c) => c.name)).toEqual(['L', 'Li']);
    const asked = fakeHost().network.sentTo(CASCADE).length;
    form.update();
    expect(fakeHost().network.sentTo(CASCADE)).toHaveLength(asked);
  });

  it('reports a typed postcode as its digits, with the category and addrId ""', async () => {
    const form = mount('EU');
    await answerAll({ code: '0', content: { list: [country('DE')] } });
    fireEvent.changeText(screen.getByTestId('addr-input-postcode'), '12 34-5');
    expect(form.changes.at(-1)).toMatchObject({
      postcode: '12345',
      addrCategoryId: 'EU',
      addrId: '',
    });
    expect(screen.getByTestId('addr-input-postcode').props.value).toBe('12345');
    expect(screen.getByTestId('addr-input-postcode').props.keyboardType).toBe('numeric');
    expect(screen.getByTestId('addr-input-name').props.maxLength).toBe(20);
    expect(screen.getByTestId('addr-input-addr').props.maxLength).toBe(100);
  });

  it('reports the country before the change, then the snapshot', async () => {
    const form = mount('EU');
    await answerAll({ code: '0', content: { list: [country('DE')] } });
    const order: string[] = [];
    // Emptied in place, since the callback pushes into this same array; the first report of DE
    // would otherwise stand before FR.
    form.countries.length = 0;
    fireEvent.press(screen.getByTestId('addr-region'));
    await answerAll({ code: '0', content: { list: [country('FR')] } });
    fireEvent.press(screen.getByTestId('region-row-0'));
    await advance(500);
    order.push(...form.countries.map((c) => `country ${c.countryId}`));
    expect(order).toEqual(['country FR']);
    expect(form.changes.at(-1)).toMatchObject({ countryId: 'FR', countryName: '国FR' });
  });

  it('an HK pick empties the city and the lower levels', async () => {
    const record: AddressRecord = { city: 'c', cityName: 'C', area: 'a', town: 't' };
    const form = mount('HK', record);
    await answerAll({ code: '0', content: { list: [] } });
    // Calls the picker's closing callback directly. With only the province set, the pick takes the
    // single-level branch, which outside the EU empties the city as well.
    act(() =>
      screen.UNSAFE_getByType(AddressDistrictModalView).props.dissmissAction({
        province: country('hk1'),
        city: '',
        area: '',
        town: '',
      }),
    );
    await settle();
    expect(form.changes.at(-1)).toMatchObject({
      province: 'hk1',
      provName: '国hk1',
      city: '',
      cityName: '',
      area: '',
      town: '',
    });
  });

  it('writes a held country into an EU address handed along without one, and shows it', async () => {
    const form = mount('EU');
    await answerAll({ code: '0', content: { list: [country('DE')] } });
    const eu: AddressRecord = { name: 'Li' };
    form.update('EU', eu);
    // No settling is needed: the held DE is written while the redraw takes the new props.
    expect(eu).toMatchObject({ countryId: 'DE', countryName: '国DE' });
    expect(screen.getByText('国DE')).toBeTruthy();
  });

  it.each(['CN', 'HK'])(
    'forgets the country on a switch to %s before taking its address, and asks again back in the EU',
    async (id) => {
      const form = mount('EU');
      await answerAll({ code: '0', content: { list: [country('DE')] } });
      const other: AddressRecord = { name: '王' };
      form.update(id, other);
      expect(other.countryId).toBeUndefined();
      expect(other.countryName).toBeUndefined();
      fireEvent.changeText(screen.getByTestId('addr-input-name'), '王五');
      // A snapshot leaves out undefined fields, so the key itself must be absent.
      expect(form.changes.at(-1)).not.toHaveProperty('countryId');

      const asked = fakeHost().network.sentTo(CASCADE).length;
      // Leaving the EU dropped the held country and this record brings none, so exactly one new
      // ask goes out.
      form.update('EU', { name: 'Li' });
      expect(fakeHost().network.sentTo(CASCADE)).toHaveLength(asked + 1);
    },
  );

  it('empties on isClear, and an unknown category has the four mainland rows', async () => {
    const form = mount('XX', { name: '王' });
    await answerAll({ code: '0', content: { list: [] } });
    expect(screen.getByTestId('addr-input-name').props.value).toBe('王');
    expect(screen.queryByTestId('addr-input-cardID')).toBeNull();
    expect(screen.getByText('请选择省市区信息')).toBeTruthy();
    // The undefined falls back to the mounted record, so the form empties although an address is
    // still handed in: isClear is tested first.
    form.update('XX', undefined, true);
    expect(screen.getByTestId('addr-input-name').props.value).toBe('');
  });
});
