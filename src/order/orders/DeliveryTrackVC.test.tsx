/*
 * Plays logistics answers to the tracking screen through a fake host and reads the drawn result by
 * test id. openTrack does the shared setup: log in, mount a stub, push the tracking screen over it
 * and answer its request. The ids carry both position and state, such as
 * "track-parcel-0-event-0-current", so a query that finds nothing proves that a state is absent.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors } from '../../frame/theme';
import { fakeHost, renderStack, settle, type RenderedApp } from '../../testkit';

import { DeliveryTrackVC } from './DeliveryTrackVC';
import type { LogisticsInfo } from './OrderTypes';
import { OrderColors } from './orderStyles';
import { APP_FIELDS, answer, bodies, login, logistics, ok, StubVC } from './orderTestKit';

const TRACK = 'order/getogisticsPartial';

/**
 * Passing null leaves the request unanswered, so a test can send its own refusal. The order number
 * is pushed as a number, which lets the first test see it turned into text.
 */
async function openTrack(info: LogisticsInfo | null = logistics()): Promise<RenderedApp> {
  login();
  const app = renderStack([
    { name: 'OrderDetailVC', component: StubVC },
    { name: 'DeliveryTrackVC', component: DeliveryTrackVC },
  ]);
  await settle();
  // The tracking screen is pushed onto a settled stack, as it would be in use, rather than started
  // as the first route.
  act(() =>
    app.navigation.dispatch({
      type: 'PUSH',
      payload: { name: 'DeliveryTrackVC', params: { orderParam: { orderNo: 123 } } },
    }),
  );
  await settle();
  if (info) {
    await answer(TRACK, ok(info));
  }
  return app;
}

/** The colour an event's or a step's first text is drawn in. */
function colourOf(testID: string): unknown {
  // A style may be one object or nested arrays. Wrapping and flattening gives a plain list, and
  // merging it from left to right lets the last colour win, as React Native does.
  const texts = within(screen.getByTestId(testID)).UNSAFE_getAllByType(Text);
  const style = [texts[0].props.style].flat(3);
  return Object.assign({}, ...style).color;
}

describe('DeliveryTrackVC', () => {
  it('asks once for the order, as text and with an empty sub-order, and not again on return', async () => {
    const app = await openTrack();
    expect(bodies(TRACK)).toEqual([{ orderNo: '123', subOrderNo: '', ...APP_FIELDS }]);
    // Another screen covers the tracking screen, which stays mounted below. Coming back therefore
    // does not run componentDidMount again, and the count stays at one.
    act(() => app.navigation.dispatch({ type: 'PUSH', payload: { name: 'OrderDetailVC' } }));
    await settle();
    act(() => app.navigation.goBack());
    await settle();
    expect(bodies(TRACK)).toHaveLength(1);
  });

  it('marks only the first event of the first parcel, and joins the events of a parcel', async () => {
    await openTrack();
    expect(screen.getByTestId('track-parcel-0-event-0-current')).toBeTruthy();
    expect(screen.getByTestId('track-parcel-0-event-1-over')).toBeTruthy();
    expect(screen.getByTestId('track-parcel-1-event-0-over')).toBeTruthy();
    expect(colourOf('track-parcel-0-event-0')).toBe(OrderColors.highlight);
    expect(colourOf('track-parcel-1-event-0')).toBe(Colors.textGrey);
    // A line under every event but the last of its parcel.
    expect(screen.getByTestId('track-parcel-0-event-0-line')).toBeTruthy();
    expect(screen.queryByTestId('track-parcel-0-event-1-line')).toBeNull();
    expect(screen.queryByTestId('track-parcel-1-event-0-line')).toBeNull();
    expect(within(screen.getByTestId('track-parcel-0')).getByText('米兰仓发货')).toBeTruthy();
    expect(within(screen.getByTestId('track-parcel-0')).getByText('顺丰速运')).toBeTruthy();
  });

  it('a finished delivery marks its first event with the finished icon', async () => {
    await openTrack(logistics({ isFinish: '1' }));
    expect(screen.getByTestId('track-parcel-0-event-0-succeed')).toBeTruthy();
  });

  it('a parcel without events shows only its warehouse line', async () => {
    const info = logistics();
    // The carrier's name goes away together with the events, so "EMS" must not be found anywhere
    // in this parcel.
    info.expressList![1].expressInfos = [];
    await openTrack(info);
    expect(screen.getByTestId('track-parcel-1-warehouse')).toBeTruthy();
    expect(screen.queryByTestId('track-parcel-1-carrier')).toBeNull();
    expect(within(screen.getByTestId('track-parcel-1')).queryByText('EMS')).toBeNull();
  });

  // An empty parcel list and a missing one are different cases: the first lights step 0, the
  // second lights nothing. The last column holds the expected ids, and the pattern skips unlit
  // steps because their ids lack "-lit".
  it.each([
    ['parcels: no step lit', logistics(), []],
    [
      'an empty parcel list: the first step lit',
      logistics({ expressList: [] }),
      ['track-step-0-lit'],
    ],
    ['no parcel list: no step lit', logistics({ expressList: undefined }), []],
  ])('order steps with %s', async (_, info, lit) => {
    await openTrack(info);
    expect(screen.getByText('订单已提交')).toBeTruthy();
    expect(screen.queryAllByTestId(/^track-step-\d+-lit$/).map((n) => n.props.testID)).toEqual(lit);
  });

  it('a refusal shows its message and leaves the page empty', async () => {
    // With no answer sent yet, the refusal below is the first one the screen receives.
    await openTrack(null);
    await answer(TRACK, { code: '1', msg: '暂无物流信息' });
    expect(fakeHost().vesk.toasts).toEqual(['暂无物流信息']);
    expect(screen.queryByTestId('track-parcel-0')).toBeNull();
    expect(screen.queryByTestId('track-steps')).toBeNull();
  });
});
