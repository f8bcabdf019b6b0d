/*
 * Tests what a screen inherits from TQRNComponent: the request road with its handlers, the expired
 * login, the tap guard, toasts and the loading overlay. Most tests mount a Probe, send a request
 * from it, answer that path on the fake host, and let settle deliver the answer before they look
 * at the recorded outcomes or the shared login in Globals. The last block puts a BaseVC screen on
 * a real stack, because there the question is what still happens after the screen has closed.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { Host } from '../host';
import { advance, fakeHost, freshHost, renderStack, settle } from '../testkit';

import { AccountStore } from './AccountStore';
import { BaseVC } from './BaseVC';
import { Globals } from './Globals';
import { Constants } from './Constants';
import { endpoint } from './request/Endpoint';
import type { RoadAnswer } from './request/sendRequest';
import { TQRNComponent } from './TQRNComponent';

// Any path, any body, the content as it came.
const at = (path: string) =>
  endpoint<object | null | undefined, unknown>(path, (content) => content);

/**
 * One handler call: the handler's name first, then its arguments in their order, so a whole call
 * can be compared at once.
 */
type Outcome = ['success', RoadAnswer, string] | ['failed', number, string | undefined, string];

interface ProbeProps {
  /**
   * The array belongs to the test and the probe adds to it, so the calls can still be read after
   * an unmount.
   */
  outcomes: Outcome[];
  /** Which handler throws after noting its outcome. */
  throwsIn?: 'success' | 'failed' | 'both';
}

class Probe extends TQRNComponent<ProbeProps> {
  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    // The base handler runs first, as in a real screen, and the outcome is noted before any throw.
    // A throwing handler therefore still leaves its trace in the list.
    super.onServiceSuccess(answer, tag);
    this.props.outcomes.push(['success', answer, tag]);
    if (this.props.throwsIn === 'success' || this.props.throwsIn === 'both') {
      throw new TypeError('a bad answer');
    }
  }

  onServiceFailed(status: number, message: string | undefined, tag: string): void {
    super.onServiceFailed(status, message, tag);
    this.props.outcomes.push(['failed', status, message, tag]);
    if (this.props.throwsIn === 'failed' || this.props.throwsIn === 'both') {
      throw new TypeError('a bad failure');
    }
  }

  render(): React.ReactNode {
    // The overlay is drawn by the subclass, not by the base: without this call showLoading would
    // have nothing on screen to find.
    return <View testID="probe">{this.renderLoadingView()}</View>;
  }
}

function renderProbe(throwsIn?: ProbeProps['throwsIn']): {
  probe: Probe;
  outcomes: Outcome[];
  unmount: () => void;
} {
  const outcomes: Outcome[] = [];
  const ref = React.createRef<Probe>();
  const { unmount } = render(<Probe ref={ref} outcomes={outcomes} throwsIn={throwsIn} />);
  // The render has mounted the probe by the time it returns, so the ref is filled and the cast
  // holds.
  return { probe: ref.current as Probe, outcomes, unmount };
}

describe('request road', () => {
  it('sends the path unchanged and "null" for no parameters, adding no field', () => {
    const { probe } = renderProbe();
    probe.postService(at('home/getStartUp'), undefined, 'getAppStartPic');
    probe.postService(at('/product/ShareProduct'), { productId: 'P1' }, 'share');
    probe.getService(at('https://example.test/course'), { page: '1' }, 'course');
    // The three paths differ on purpose: without a leading slash, with one, and a full address.
    // None may be altered on its way, and the GET carries its parameters as a JSON body just as
    // the POST does.
    const sent = fakeHost().network.requests.map((r) => [r.method, r.path, r.bodyText]);
    expect(sent).toEqual([
      ['POST', 'home/getStartUp', 'null'],
      ['POST', '/product/ShareProduct', '{"productId":"P1"}'],
      ['GET', 'https://example.test/course', '{"page":"1"}'],
    ]);
  });

  // The fixed text stands in for a body that cannot be read as JSON. A readable body without a
  // message reports undefined instead, so a handler must be ready for a missing message.
  it.each([
    ['a JSON failure body with a message', '{"message":"超时"}', '超时'],
    ['a JSON failure body without message', '{"error":"x"}', undefined],
    ['a failure body that is not JSON', '<html>502</html>', '网络请求失败'],
    ['an empty failure body', '', '网络请求失败'],
  ])(
    'reports %s to onServiceFailed with the status as a whole number',
    async (_, body, message) => {
      const { outcomes, probe } = renderProbe();
      probe.postService(at('user/getUserInfo'), {}, 'getUserInfo');
      // The status is given as the text "502" and must reach the handler as the number 502.
      fakeHost().network.fail('user/getUserInfo', '502', body);
      await settle();
      expect(outcomes).toEqual([['failed', 502, message, 'getUserInfo']]);
    },
  );

  it('hands a success text that is not JSON to onServiceFailed with "网络请求失败"', async () => {
    const { outcomes, probe } = renderProbe();
    probe.postService(at('home/index'), {}, 'index');
    fakeHost().network.respond('home/index', 'Bad Gateway');
    await expect(settle()).resolves.toBeUndefined();
    // The request itself succeeded, so there is no failure status to pass on; the handler gets 0.
    expect(outcomes).toEqual([['failed', 0, '网络请求失败', 'index']]);
  });

  // The code may come as text or as a number, and both forms must end the login.
  it.each([['-88'], [-88]])(
    'clears the stored login on code %p, wherever the answer comes',
    async (code) => {
      const host = freshHost();
      AccountStore.saveUserInfo({ userId: 'u1', sessionId: 's1' });
      await settle();
      const { outcomes, probe } = renderProbe();
      probe.postService(at('cart/showCart'), {}, 'showCart');
      host.network.respond('cart/showCart', { code, msg: '登录过期' });
      await settle();
      expect(Globals.isUserLogin).toBe(false);
      expect(Globals.globalUserInfo).toBeUndefined();
      // Logging out leaves an empty text under the key instead of removing it.
      expect(host.storage.get('loginUserInfo')).toBe('');
      // An expired login is still an answer: the screen's success handler gets it, and it is not
      // turned into a failure.
      expect(outcomes[0][0]).toBe('success');
    },
  );

  it.each([[0], ['0'], [1], ['1']])('leaves the login alone on code %p', async (code) => {
    AccountStore.saveUserInfo({ userId: 'u1' });
    const { probe } = renderProbe();
    probe.postService(at('cart/showCart'), {}, 'showCart');
    fakeHost().network.respond('cart/showCart', { code });
    await settle();
    expect(Globals.isUserLogin).toBe(true);
  });

  it('keeps late answers safe: no drawing after unmount, the login is still cleared', async () => {
    AccountStore.saveUserInfo({ userId: 'u1' });
    const { probe, unmount } = renderProbe();
    // The overlay is up when the probe goes away, so the late answer meets a component with a
    // loading period still open.
    act(() => probe.showLoading());
    probe.postService(at('cart/showCart'), {}, 'showCart');
    unmount();
    fakeHost().network.respond('cart/showCart', { code: '-88' });
    await expect(settle()).resolves.toBeUndefined();
    expect(Globals.isUserLogin).toBe(false);
    // This request is even sent after the unmount, and its failure must pass just as quietly.
    probe.postService(at('home/index'), {}, 'index');
    fakeHost().network.fail('home/index', 500, '');
    await expect(settle()).resolves.toBeUndefined();
  });
});

describe('a handler that throws', () => {
  // Reads the messages of the errors handed to the mocked Sentry module, in the order they were
  // reported.
  const reported = (): unknown[] =>
    (
      jest.requireMock('@sentry/react-native') as { captureException: jest.Mock }
    ).captureException.mock.calls.map((call: unknown[]) => (call[0] as Error).message);
  // The mock is shared by the tests, so reports left from one would be counted in the next.
  beforeEach(() => jest.clearAllMocks());

  it('ends its request as one failure with "网络请求失败" and reports the throw', async () => {
    const { outcomes, probe } = renderProbe('success');
    probe.postService(at('home/index'), {}, 'index');
    fakeHost().network.respond('home/index', { code: '0', content: {} });
    await expect(settle()).resolves.toBeUndefined();
    expect(outcomes.map((o) => o[0])).toEqual(['success', 'failed']);
    // A throw in the success handler is treated as a failure of the request, with status 0 and the
    // general message, so the screen can still leave its waiting state.
    expect(outcomes[1]).toEqual(['failed', 0, Constants.NetworkFailed, 'index']);
    expect(reported()).toEqual(['a bad answer']);
  });

  // The last column lists the handler calls expected. With both throwing, success leads to failed
  // and the chain stops there: two calls, two reports. A throw in the failure handler must not
  // call it again.
  it.each([
    ['the failure handler on a failed request', 'failed', 'fail', ['failed']],
    ['both handlers on an answer', 'both', 'respond', ['success', 'failed']],
  ] as const)(
    'in %s is reported and never calls a handler twice',
    async (_, throwsIn, how, seen) => {
      const { outcomes, probe } = renderProbe(throwsIn);
      probe.postService(at('home/index'), {}, 'index');
      const network = fakeHost().network;
      if (how === 'fail') {
        network.fail('home/index', 500, '');
      } else {
        network.respond('home/index', { code: '0' });
      }
      await expect(settle()).resolves.toBeUndefined();
      expect(outcomes.map((o) => o[0])).toEqual(seen);
      expect(reported()).toHaveLength(seen.length);
    },
  );
});

describe('a late "-88"', () => {
  const first = { userId: 'u1', sessionId: 's1' };
  // The columns are whether the login survives, the login at sending and the login at the answer.
  // It survives when another login has taken the place of the one the request was sent under; a
  // new session of the same user counts as another. A request sent logged out has no such login to
  // compare, and its "-88" ends the one held now.
  it.each([
    ['sent under the login still held', false, first, first],
    ['sent under an earlier login of someone else', true, first, { userId: 'u2', sessionId: 's2' }],
    [
      'sent under an earlier session of the same user',
      true,
      first,
      { userId: 'u1', sessionId: 's9' },
    ],
    ['sent logged out, arriving after a login', false, undefined, first],
    ['sent under a login already cleared', false, first, undefined],
  ])('%s: logged in afterwards %p', async (_, stays, sentUnder, heldAtAnswer) => {
    if (sentUnder) {
      AccountStore.saveUserInfo(sentUnder);
    } else {
      AccountStore.clearAccountInfo();
    }
    const { probe } = renderProbe();
    probe.postService(at('cart/showCart'), {}, 'showCart');
    // The login changes between sending and answering, which is what makes the answer late.
    if (heldAtAnswer) {
      AccountStore.saveUserInfo(heldAtAnswer);
    } else {
      AccountStore.clearAccountInfo();
    }
    fakeHost().network.respond('cart/showCart', { code: '-88', msg: '登录过期' });
    await settle();
    expect(Globals.isUserLogin).toBe(stays);
  });
});

describe('tap guard', () => {
  it('refuses a second tap at 499 ms and takes one at 500 ms, per instance', async () => {
    const a = renderProbe().probe;
    const b = renderProbe().probe;
    expect(a.clickEnabled()).toBe(true);
    // The second probe takes its tap right after the first one took its own, so the guard is not
    // shared between instances.
    expect(b.clickEnabled()).toBe(true);
    await advance(499);
    expect(a.clickEnabled()).toBe(false);
    await advance(1);
    // The tap refused at 499 ms does not start the wait again; time counts from the last tap that
    // was taken. Otherwise this one would be refused until 999 ms.
    expect(a.clickEnabled()).toBe(true);
  });
});

// Only a real text is shown. The word "undefined" is refused as well, since a missing message
// joined into a string ends up as that word.
describe('showToast', () => {
  it.each([
    ['', false],
    ['undefined', false],
    [42, false],
    [null, false],
    [undefined, false],
    [{ msg: 'x' }, false],
    ['已加入购物车', true],
  ])('with %p shows a toast: %p', (value, shown) => {
    const { probe } = renderProbe();
    probe.showToast(value);
    expect(fakeHost().vesk.toasts).toEqual(shown ? [value] : []);
  });
});

describe('loading overlay', () => {
  it('stays one overlay across redraws until dismissLoading, and a stray dismiss is harmless', () => {
    const { probe } = renderProbe();
    // A failure handler may dismiss a loading that was never shown, so this must not throw.
    expect(() => act(() => probe.dismissLoading())).not.toThrow();
    act(() => probe.showLoading());
    expect(screen.getAllByTestId('loading-view')).toHaveLength(1);
    const overlay = probe.lodingView;
    act(() => probe.forceUpdate());
    // Compared by identity: a redraw must keep the same overlay and not build a new one.
    expect(probe.lodingView).toBe(overlay);
    act(() => probe.dismissLoading());
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('ends a period dismissed in the same turn, and shows a new period started in the turn of a dismiss', () => {
    const { probe } = renderProbe();
    // Both calls fall into one act, so React sees them together; the dismiss must count although
    // the overlay was never drawn.
    act(() => {
      probe.showLoading();
      probe.dismissLoading();
    });
    expect(screen.queryByTestId('loading-view')).toBeNull();
    act(() => probe.showLoading());
    // One answer ends its loading and starts the next request's.
    act(() => {
      // The order matters: the dismiss belongs to the old period and must not take down the one
      // started right after it.
      probe.dismissLoading();
      probe.showLoading();
    });
    expect(screen.getAllByTestId('loading-view')).toHaveLength(1);
    act(() => probe.dismissLoading());
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('is hidden by the base failure handler', async () => {
    const { probe } = renderProbe();
    act(() => probe.showLoading());
    probe.postService(at('home/index'), {}, 'index');
    // The probe does not dismiss anything itself; the overlay goes because its handler calls
    // super.onServiceFailed.
    fakeHost().network.fail('home/index', 500, '');
    await settle();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });
});

describe('a screen that has closed', () => {
  // The navigator creates the screen, so no ref is at hand; the instance leaves itself here when
  // it mounts.
  const opened: { probe?: ClosingProbeVC } = {};

  /** Writes outside itself on every answer, failure, host callback and timer. */
  class ClosingProbeVC extends BaseVC {
    componentDidMount(): void {
      super.componentDidMount();
      opened.probe = this;
    }

    /**
     * Opens each kind of road back into the screen: three requests, a timer, and a host callback
     * wrapped in whileOpen. Every one of them ends in a write that the fake host records, so an
     * effect after closing cannot go unnoticed.
     */
    start(): void {
      this.postService(at('cart/showCart'), {}, 'showCart');
      this.postService(at('home/index'), {}, 'index');
      this.postService(at('user/save'), {}, 'save');
      this.runLater(1000, () => this.showToast('timer'));
      Host.vesk.isFirstRunApp(this.whileOpen((answer) => Host.clipboard.setString(answer)));
    }

    onServiceSuccess(answer: RoadAnswer, tag: string): void {
      super.onServiceSuccess(answer, tag);
      this.showToast(tag);
      if (tag === 'save') {
        // The rest of the turn that closes the screen still runs.
        this.popSelf();
        Host.storage.setValue('saved', tag, () => undefined);
      }
    }

    onServiceFailed(status: number, message: string | undefined, tag: string): void {
      super.onServiceFailed(status, message, tag);
      this.showToast(`failed ${tag}`);
    }

    render(): React.ReactNode {
      return <View testID="closing-probe" />;
    }
  }

  class OpenerVC extends BaseVC {
    render(): React.ReactNode {
      return <View />;
    }
  }

  async function openProbe() {
    // Cleared first, so that a probe left by an earlier test cannot be started by mistake.
    opened.probe = undefined;
    // There must be a login, or the "-88" would have nothing to end.
    AccountStore.saveUserInfo({ userId: 'u1', sessionId: 's1' });
    const app = renderStack([
      { name: 'SettingVC', component: OpenerVC },
      { name: 'CartVC', component: ClosingProbeVC },
    ]);
    // The stack starts on SettingVC alone; the probe is pushed on top of it, so closing the probe
    // has a screen to return to.
    await settle();
    act(() => app.navigation.dispatch(StackActions.push('CartVC')));
    await settle();
    act(() => opened.probe!.start());
    return app;
  }

  // Answers everything start opened except the timer, which the test runs by moving the time.
  function answerAll(): void {
    const { network, vesk } = fakeHost();
    network.respond('cart/showCart', { code: '-88', msg: '登录过期' });
    network.fail('home/index', 500, '');
    network.respond('user/save', { code: '0' });
    vesk.answerFirstRun('1');
  }

  it('takes no effect of its answers, failures, host callbacks and timers, but an expired login still ends', async () => {
    const app = await openProbe();
    // The screen closes while all its requests are still open, so every answer below comes too
    // late.
    act(() => app.navigation.goBack());
    await settle();
    answerAll();
    await settle();
    await advance(1000);
    const { network, vesk, clipboard, storage } = fakeHost();
    expect(vesk.toasts).toEqual([]);
    expect(clipboard.writes).toEqual([]);
    expect(storage.get('saved')).toBeUndefined();
    // All three requests did go out, so the empty lists above come from ignored answers and not
    // from requests that were never sent.
    expect(network.paths()).toEqual(['cart/showCart', 'home/index', 'user/save']);
    // The login belongs to the whole app and not to the screen, so its end must not depend on the
    // screen being open.
    expect(Globals.isUserLogin).toBe(false);
  });

  it('takes all of them while open, and a handler that closes it finishes its turn', async () => {
    const app = await openProbe();
    const { network, vesk, clipboard, storage } = fakeHost();
    // The save request is left out for now: its handler closes the screen, and the others must
    // arrive while it is open.
    network.respond('cart/showCart', { code: '-88', msg: '登录过期' });
    network.fail('home/index', 500, '');
    vesk.answerFirstRun('1');
    await settle();
    await advance(1000);
    expect(vesk.toasts).toEqual(['showCart', 'failed index', 'timer']);
    network.respond('user/save', { code: '0' });
    await settle();
    expect(vesk.toasts).toEqual(['showCart', 'failed index', 'timer', 'save']);
    expect(clipboard.writes).toEqual(['1']);
    // This write comes after popSelf in the handler, so finding it shows that closing does not cut
    // off the turn already running.
    expect(storage.get('saved')).toBe('save');
    expect(app.routeNames()).toEqual(['SettingVC']);
  });
});
