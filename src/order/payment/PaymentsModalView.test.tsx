/*
 * Tests the payment sheet through an owner that passes its payment block by reference. A tap on a
 * method changes that block in place and reports back only by the close callback, so the tests
 * look at the owner's object, the drawn ticks and the number of closes. The status bar calls
 * recorded by the fake host are checked as well, being the sheet's other outside effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';

import { Images } from '../../images';
import { fakeHost } from '../../testkit/setupHost';

import type { PaymentInfo } from './PaymentTypes';
import { PaymentsModalView } from './PaymentsModalView';

/**
 * A function, not a constant, because the sheet writes into the block and one test's tap would
 * show in the next. `lastPayment` starts as a separate object equal in part to the first method,
 * not as that method itself.
 */
const paymentInfo = (): PaymentInfo => ({
  isLoad: '1',
  lastPayment: { subId: '110', name: '微信支付', isSelected: '1' },
  payments: [
    { id: 'p1', subId: '110', name: '微信支付', isSelected: '1', enable: '1', desc: '', icon: '' },
    { id: 'p2', subId: '38', name: '支付宝支付', isSelected: '0' },
    { id: 'p3', subId: '99', name: '其它', isSelected: '0' },
  ],
});

/** An owner that keeps its payment block and hides the sheet when told, as both owners do. */
function showSheet(payment: PaymentInfo | undefined) {
  // Closing is only counted here: the sheet stays visible until the test calls `hide`, which is
  // what lets one test tap a second row after the first.
  const closes: number[] = [];
  const view = (visible: boolean) => (
    <PaymentsModalView
      alertVisible={visible}
      payment={payment}
      dissmissAction={() => closes.push(1)}
    />
  );
  const rendered = render(view(true));
  return {
    closes,
    // Both redraws pass the same `payment` object again, so changes made to it in between have to
    // be picked up from an unchanged reference.
    hide: () => rendered.rerender(view(false)),
    redraw: () => rendered.rerender(view(true)),
  };
}

const visibleModal = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
/**
 * One flag per row of the three-method fixture, so a stray second tick shows up as well as a
 * missing one.
 */
const ticks = () => [0, 1, 2].map((i) => !!screen.queryByTestId(`payment-tick-${i}`));

describe('PaymentsModalView', () => {
  it('shows the title, one 66-high row per method with its channel mark, and the tick', () => {
    showSheet(paymentInfo());
    expect(screen.getByText('请选择支付方式')).toBeTruthy();
    expect(screen.getByText('支付宝支付')).toBeTruthy();
    // Three rows of 66 and a title part of 60 make 258.
    expect(StyleSheet.flatten(screen.getByTestId('payments-panel').props.style).height).toBe(
      66 * 3 + 60,
    );
    expect(StyleSheet.flatten(screen.getByTestId('payment-row-0').props.style).height).toBe(66);
    expect(ticks()).toEqual([true, false, false]);
    expect(screen.getByTestId('payment-tick-0').props.source).toBe(Images.Login.selected_item_icon);
    expect(screen.getByTestId('payment-icon-0').props.source).toBe(Images.Common.weixin_icon);
    expect(screen.getByTestId('payment-icon-1').props.source).toBe(Images.Common.zhifubao_icon);
    // A method of no known channel has no mark.
    expect(screen.queryByTestId('payment-icon-2')).toBeNull();
    expect(fakeHost().vesk.statusBar).toEqual(['dark']);
  });

  it('a tap marks the method, makes it the owner lastPayment in place, sends nothing and closes once', () => {
    const payment = paymentInfo();
    // Taken before the tap, so the `toBe` below proves that `lastPayment` becomes the list's own
    // entry and not a copy.
    const alipay = payment.payments![1];
    const { closes } = showSheet(payment);
    fireEvent.press(screen.getByTestId('payment-row-1'));
    expect(payment.payments!.map((m) => m.isSelected)).toEqual(['0', '1', '0']);
    expect(payment.lastPayment).toBe(alipay);
    // The owner has not redrawn at this point, so the moved tick shows that the sheet redraws
    // itself after a tap.
    expect(ticks()).toEqual([false, true, false]);
    expect(closes).toHaveLength(1);
    expect(fakeHost().network.requests).toEqual([]);
    expect(fakeHost().vesk.statusBar).toEqual(['dark', 'light']);
    // No tap guard: a quick second tap goes through too.
    fireEvent.press(screen.getByTestId('payment-row-2'));
    expect(payment.lastPayment).toBe(payment.payments![2]);
    expect(closes).toHaveLength(2);
  });

  it('the close button changes nothing but closes', () => {
    const payment = paymentInfo();
    // A deep copy is needed, as the sheet would change the original in place and comparing it with
    // itself would prove nothing.
    const before = structuredClone(payment);
    const { closes } = showSheet(payment);
    fireEvent.press(screen.getByTestId('payments-close'));
    expect(payment).toEqual(before);
    expect(closes).toHaveLength(1);
    expect(fakeHost().vesk.statusBar).toEqual(['dark', 'light']);
  });

  it('the back key only turns the status bar light; the sheet stays shown', () => {
    const { closes } = showSheet(paymentInfo());
    // Calls the handler that React Native runs for the Android back key; `act` lets any update
    // finish before the checks.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(visibleModal()).toBe(true);
    expect(closes).toEqual([]);
    expect(fakeHost().vesk.statusBar).toEqual(['dark', 'light']);
  });

  it("follows the owner's redraws: a new list, the dark status bar only while shown", () => {
    const payment = paymentInfo();
    const { hide, redraw } = showSheet(payment);
    hide();
    expect(visibleModal()).toBe(false);
    // Replaces the list inside the same block, as an owner does with a newer answer, so the old
    // rows must not survive the redraw.
    payment.payments = [{ subId: '57', name: '微信', isSelected: '1' }];
    redraw();
    expect(screen.queryByText('支付宝支付')).toBeNull();
    expect(screen.getByText('微信')).toBeTruthy();
    // One "dark" for each showing and no "light" between them: being hidden by the owner does not
    // touch the status bar, unlike a tap or the back key.
    expect(fakeHost().vesk.statusBar).toEqual(['dark', 'dark']);
  });

  // Without a `payments` list not even the modal is rendered, although `alertVisible` is true; an
  // empty list, tested next, does draw the panel.
  it.each([
    ['no payment block', undefined],
    ['a block without methods', { isLoad: '1', lastPayment: { subId: '38' } }],
  ])('draws nothing for %s', (_, payment) => {
    showSheet(payment);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('an empty list is a panel 60 high with the title only', () => {
    showSheet({ payments: [] });
    // No rows leave 66 * 0 + 60 = 60, the title part alone.
    expect(StyleSheet.flatten(screen.getByTestId('payments-panel').props.style).height).toBe(60);
    expect(screen.queryByTestId('payment-row-0')).toBeNull();
    expect(screen.getByText('请选择支付方式')).toBeTruthy();
  });
});
