/*
 * Renders each checkout dialog on its own, presses its controls and checks the numbers it reports
 * to its owner. Both `open` helpers collect those reports in an array and leave `alertVisible`
 * set, so a dialog stays on screen after a report and one test can press several controls in turn.
 * The delivery sheet is also checked for the marks it writes into the list it was given, the
 * over-weight alert for its two layouts and its back key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { fakeHost } from '../../../testkit/setupHost';
import type { DeliveryType } from '../../settlement/SettlementTypes';

import { OverWeightTipAlertView } from './OverWeightTipAlertView';
import { SelectDeliveryTypeModalView } from './SelectDeliveryTypeModalView';

const marks = (list: DeliveryType[]) => list.map((t) => t.isSelected);

describe('the delivery-type sheet', () => {
  function open(list: DeliveryType[]) {
    const reports: number[] = [];
    render(
      <SelectDeliveryTypeModalView
        alertVisible
        deliveryList={list}
        dissmissAction={(n) => reports.push(n)}
      />,
    );
    return reports;
  }

  // The marks mix "1" and 1 because both count as set. In the third row both types are marked, so
  // tapping the second reports 0, yet the first still loses its mark.
  it.each<[string, Array<string | number>, number, Array<string | number>, number]>([
    ['another type: 1', ['1', '0'], 1, ['0', '1'], 1],
    ['the chosen type: 0', ['1', '0'], 0, ['1', '0'], 0],
    ['one of two marked: 0, only it marked', ['1', 1], 1, ['0', '1'], 0],
  ])('a tap on %s', (_, before, tapped, after, report) => {
    const list = before.map((isSelected, i) => ({ name: `t${i}`, isSelected }));
    // Copies the array but not its entries, so an entry swapped for a new object would no longer
    // match here.
    const records = [...list];
    const reports = open(list);
    fireEvent.press(screen.getByTestId(`delivery-mark-${tapped}`));
    expect(marks(list)).toEqual(after);
    // The owner's own records, not copies.
    list.forEach((entry, i) => expect(entry).toBe(records[i]));
    expect(reports).toEqual([report]);
  });

  it('breaks a detail at "\\r\\n", and the back key and the close report 0', () => {
    const list = [{ name: '直邮', detail: '一行\r\n二行', isSelected: '1' }];
    const reports = open(list);
    expect(screen.getByText('一行\n二行')).toBeTruthy();
    // No press in the rendered tree stands for the hardware back key, so the handler is called
    // directly.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    fireEvent.press(screen.getByTestId('delivery-sheet-close'));
    expect(reports).toEqual([0, 0]);
    expect(marks(list)).toEqual(['1']);
  });
});

describe('the over-weight alert', () => {
  function open(noOverWeightCount: number | undefined) {
    const reports: number[] = [];
    render(
      <OverWeightTipAlertView
        alertVisible
        noOverWeightCount={noOverWeightCount}
        title="2件商品超重"
        dissmissAction={(n) => reports.push(n)}
      />,
    );
    return reports;
  }

  it('with goods to keep: the title, the long message, the link and both buttons', () => {
    const reports = open(3);
    expect(screen.getByText('2件商品超重')).toBeTruthy();
    expect(
      screen.getByText(
        '您可以点击"去掉超重商品"按钮，去掉超重商品再重新提交订单，或者选择香港、欧盟收货',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('查看超重商品'));
    fireEvent.press(screen.getByText('去掉超重商品'));
    fireEvent.press(screen.getByText('返回'));
    expect(reports).toEqual([2, 1, 0]);
  });

  // The `title` passed by `open` must give way here: 0 and a missing count both lead to the
  // alert's own text.
  it.each([[0], [undefined]])('with %p to keep: its own title and one "返回"', (count) => {
    const reports = open(count);
    expect(screen.getByText('您的商品超重，暂不支持大陆收货')).toBeTruthy();
    expect(screen.getByText('建议您考虑香港、欧盟收货')).toBeTruthy();
    expect(screen.queryByText('去掉超重商品')).toBeNull();
    fireEvent.press(screen.getByText('返回'));
    expect(reports).toEqual([0]);
  });

  it('stays on the back key, which only turns the status bar light', () => {
    const reports = open(3);
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(reports).toEqual([]);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    // "dark" comes from mounting visible, "light" from the back key.
    expect(fakeHost().vesk.statusBar).toEqual(['dark', 'light']);
  });
});
