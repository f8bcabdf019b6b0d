import { fireEvent, screen } from '@testing-library/react-native';

import { fakeHost, settle } from '../../testkit';
import { fuzzEndpoint, settleFuzz, type FuzzTarget } from '../../testkit/fuzz/fuzzEndpoint';
import { OrderEndpoints } from '../orderEndpoints';

import { ADDRESSES, CATEGORIES, ok, openAddressList, openEditor } from './addressTestKit';

const SAMPLE_LIST = { list: [ADDRESSES.cnTown, ADDRESSES.cnNoTown] };
const EDIT_A2 = { addrCategory: CATEGORIES[0], addressId: 'a2', naviTitle: '编辑地址' };
/**
 * Counts answered requests as well as waiting ones, so the checks compare the number before and
 * after a tap rather than an absolute one.
 */
const sent = (path: string) => fakeHost().network.sentTo(path).length;
const routes = () => (screen.queryByTestId('EditAddressVC') ? 'editor shown' : 'editor gone');

async function tapAfterGuard(testID: string): Promise<void> {
  // The wait comes before the press: a press within 500 ms of an earlier one would be swallowed by
  // the tap guard, and the check after it would fail for the wrong reason.
  await settleFuzz(500);
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** The managed list with the categories in and the mainland list answered. */
async function openLoadedList(): Promise<void> {
  await openAddressList({ isUnshowSelectIcon: '1' });
  // The list body carries a `categoryId`, so the categories are answered and settled before the
  // list is.
  fakeHost().network.respond(OrderEndpoints.addrCategory.path, ok({ list: CATEGORIES }));
  await settle();
  fakeHost().network.respond(OrderEndpoints.addressList.path, ok(SAMPLE_LIST));
  await settle();
}

/** After any answer, a save either sends again or the editor has closed. */
async function saveAgainOrClosed(path: string): Promise<void> {
  // A closed editor has no save button left, and `getByTestId` would throw on it.
  if (routes() === 'editor gone') {
    return;
  }
  const before = sent(path);
  await tapAfterGuard('address-save');
  expect(sent(path) === before + 1 || routes() === 'editor gone').toBe(true);
}

const targets: FuzzTarget[] = [
  {
    endpoint: OrderEndpoints.addrCategory,
    sample: { list: CATEGORIES },
    async open() {
      await openAddressList({ isUnshowSelectIcon: '1' });
    },
    // With a category "新增地址" opens the editor; without one it asks the categories again.
    async tapAfter() {
      const before = sent(OrderEndpoints.addrCategory.path);
      await tapAfterGuard('address-add');
      expect(
        !!screen.queryByTestId('EditorStub') ||
          sent(OrderEndpoints.addrCategory.path) === before + 1,
      ).toBe(true);
    },
  },
  {
    endpoint: OrderEndpoints.addressList,
    sample: SAMPLE_LIST,
    async open() {
      await openAddressList({ isUnshowSelectIcon: '1' });
      fakeHost().network.respond(OrderEndpoints.addrCategory.path, ok({ list: CATEGORIES }));
      await settle();
    },
    async tapAfter() {
      await tapAfterGuard('address-add');
      expect(screen.getByTestId('EditorStub')).toBeTruthy();
    },
  },
  {
    endpoint: OrderEndpoints.deleteAddress,
    sample: null,
    async open() {
      await openLoadedList();
      fireEvent.press(screen.getByTestId('address-delete-1'));
      await settle();
    },
    async tapAfter() {
      // The button has to be on screen still, whatever was answered, since `getByTestId` throws
      // without it.
      const before = sent(OrderEndpoints.deleteAddress.path);
      await tapAfterGuard('address-delete-1');
      expect(sent(OrderEndpoints.deleteAddress.path)).toBe(before + 1);
    },
  },
  {
    endpoint: OrderEndpoints.getAddress,
    sample: ADDRESSES.cnNoTown,
    async open() {
      await openEditor(EDIT_A2);
    },
    // A loaded address saves unchanged and closes; without one the button stays grey.
    async tapAfter() {
      // A press on the disabled button does nothing, so the editor stays and the check below
      // applies.
      await tapAfterGuard('address-save');
      if (routes() === 'editor shown') {
        expect(screen.getByTestId('address-save')).toBeDisabled();
      }
    },
  },
  {
    endpoint: OrderEndpoints.addAddress,
    sample: { id: 'a9', categoryId: 'HK' },
    async open() {
      // No `addressId` is passed, so the save goes out as an add. Name, phone, address and region
      // are all filled in, because a save that fails the local check sends nothing to answer.
      await openEditor({ addrCategory: CATEGORIES[1] });
      fireEvent.changeText(screen.getByTestId('addr-input-name'), 'Chan');
      fireEvent.changeText(screen.getByTestId('addr-input-tel'), '85291234567');
      fireEvent.changeText(screen.getByTestId('addr-input-addr'), '皇后大道中 99 号');
      await tapAfterGuard('addr-region');
      for (const request of fakeHost().network.sentTo(OrderEndpoints.regionCascade.path)) {
        fakeHost().network.respondTo(
          request,
          ok({ list: [{ areaId: 'hk-2', areaChName: '九龙', layer: '2' }] }),
        );
      }
      await settle();
      await tapAfterGuard('region-row-0');
      await tapAfterGuard('address-save');
    },
    tapAfter: () => saveAgainOrClosed(OrderEndpoints.addAddress.path),
  },
  {
    endpoint: OrderEndpoints.editAddress,
    sample: { id: 'a2', categoryId: 'CN' },
    async open() {
      await openEditor(EDIT_A2);
      fakeHost().network.respond(OrderEndpoints.getAddress.path, ok({ ...ADDRESSES.cnNoTown }));
      await settle();
      // Without a change the editor closes on save and sends no edit at all.
      fireEvent.changeText(screen.getByTestId('addr-input-tel'), '13700003003');
      await tapAfterGuard('address-save');
    },
    tapAfter: () => saveAgainOrClosed(OrderEndpoints.editAddress.path),
  },
];

describe('answer fuzzer: the address list and editor', () => {
  for (const target of targets) {
    fuzzEndpoint(target);
  }
});
