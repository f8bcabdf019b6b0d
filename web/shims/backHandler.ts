/// <reference lib="dom" />
/**
 * The Android back key in the browser: Escape and the browser's Back button
 * press it. Listeners are asked newest first until one takes the press, as
 * on Android; a press nobody takes would leave the app there, and here the
 * page stays.
 *
 * Every press goes through a keydown of Escape on the document, so that an
 * open sheet (react-native-web's Modal listens there and stops the event)
 * takes it first, as the sheet's window does on Android.
 *
 * The Vite dev server may evaluate this module twice (once from source, once
 * inside its pre-bundled copy of a library that imports react-native): the
 * handler list and the page listeners live on the page's global object, so
 * every copy shares one list and one press stays one press.
 */
import { pageState } from './pageState';

type BackPressHandler = () => boolean | null | undefined;

interface Subscription {
  remove(): void;
}

interface BackKeyState {
  handlers: BackPressHandler[];
  installed: boolean;
}

function sharedState(): BackKeyState {
  return pageState<BackKeyState>('vesk.backKey', () => ({ handlers: [], installed: false }));
}

const { handlers } = sharedState();
/** The history entry the app keeps above its page, so that Back stays in the app. */
const GUARD = { veskBackGuard: true } as const;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'veskBackGuard' in state;
}

function dispatchBackPress(): void {
  for (const handler of [...handlers].reverse()) {
    if (handler()) {
      return;
    }
  }
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key === 'Escape' && !event.repeat && !event.defaultPrevented) {
    dispatchBackPress();
  }
}

function onPopState(): void {
  if (!isGuard(window.history.state)) {
    window.history.pushState(GUARD, '');
  }
  document.dispatchEvent(
    new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
  );
}

function install(): void {
  const state = sharedState();
  if (state.installed || typeof window === 'undefined' || typeof document === 'undefined') {
    return;
  }
  state.installed = true;
  window.addEventListener('keydown', onKeyDown);
  window.addEventListener('popstate', onPopState);
  if (!isGuard(window.history.state)) {
    window.history.pushState(GUARD, '');
  }
}

install();

export const BackHandler = {
  /** Leaving the app has no meaning for a page: it stays. */
  exitApp(): void {},

  addEventListener(_eventName: 'hardwareBackPress', handler: BackPressHandler): Subscription {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) {
          handlers.splice(index, 1);
        }
      },
    };
  },
};
