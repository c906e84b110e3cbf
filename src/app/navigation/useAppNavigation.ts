import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationAction,
  type NavigationProp,
  type NavigationState,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

import type {
  HomeTabParamList,
  HomeTabRouteName,
  RootRouteName,
  RootStackParamList,
} from './routes';

/** The moves of a screen's handle, with the app's own beside React Navigation's. */
export type AppMoves = NativeStackNavigationProp<RootStackParamList> & {
  /** Leaves only the home tabs on the root stack, on the Home tab, from any navigator. */
  goHome: () => void;
  /** The same, on another tab of the home tabs. */
  goHomeToTab: (tab: HomeTabRouteName) => void;
  /** Goes back when there is somewhere to go back to, else home. */
  goBackOrHome: () => void;
  /**
   * Back to a root route when it lies in the history (the screens above it close), else opens it
   * on top. React Navigation's own `navigate` would push a second copy of a route in the history.
   */
  backToOrOpen: <Name extends RootRouteName>(name: Name, params?: RootStackParamList[Name]) => void;
  /** Back to the home tabs on one tab (see `backToOrOpen`), from any navigator. */
  backToHomeTab: <Tab extends HomeTabRouteName>(tab: Tab, params?: HomeTabParamList[Tab]) => void;
};

export type AppNavigation = AppMoves & {
  /**
   * Runs a press that moves on (with what it does before and after the move) once: further
   * presses are ignored until this screen is in front again, or the run ended without moving.
   * `run` moves through the handle it is given; a promise it returns holds the run until settled.
   */
  moveOnce: (run: (moves: AppMoves) => void | Promise<unknown>) => void;
};

/** What the moves need of any navigator's handle, the screen's own or one above it. */
interface AnyNavigation {
  getParent(): unknown;
  reset: NavigationProp<ReactNavigation.RootParamList>['reset'];
  dispatch?: (action: NavigationAction) => void;
  getState?: () => unknown;
}

const HOME_ROUTE: RootRouteName = 'HomeNavigatorRoute';
const HOME_TAB: HomeTabRouteName = 'HomeScreenRoute';

/** The outermost navigator above a screen: the root stack, the only one that knows the home route. */
function rootNavigatorOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent as AnyNavigation;
  }
  return current;
}

function dispatchOnRoot(navigation: AnyNavigation, action: NavigationAction): void {
  const root = rootNavigatorOf(navigation);
  const state = root.getState?.() as NavigationState | undefined;
  root.dispatch?.({ ...action, target: state?.key });
}

/**
 * Leaves only the home tabs on the root stack. When the tabs are the stack's first route already,
 * the stack steps back to them, so they keep their state and the browser steps back through its
 * history rather than adding a home entry on every return; otherwise the stack is reset to them
 * alone.
 */
export function goHomeFrom(navigation: AnyNavigation, tab: HomeTabRouteName = HOME_TAB): void {
  const root = rootNavigatorOf(navigation);
  const state = root.getState?.() as NavigationState | undefined;
  if (root.dispatch && state?.routes[0]?.name === HOME_ROUTE) {
    root.dispatch({
      ...StackActions.popTo(HOME_ROUTE, { screen: tab }),
      target: state.key,
    });
    return;
  }
  const params = tab === HOME_TAB ? undefined : { screen: tab };
  root.reset({ index: 0, routes: [{ name: HOME_ROUTE, params }] });
}

/** Back to a root route in the history, else opens it on top of the current screen. */
export function backToOrOpenFrom(navigation: AnyNavigation, name: RootRouteName, params?: object) {
  dispatchOnRoot(navigation, CommonActions.navigate(name, params, { pop: true }));
}

/**
 * Whether a move from a screen is under way. A pressed button stays on screen (and pressable)
 * until the move has been drawn, and a move waits for the code of the screen it opens: a second
 * press in that time would open the screen twice. One per screen, shared by all its handles.
 */
interface MoveLock {
  moving: boolean;
  /** A `moveOnce` run is under way on this turn: its moves go through. */
  running: boolean;
  /** A move was made during that run. */
  movedInRun: boolean;
  /** Stops the lock's own wait for the screen's focus. */
  stopWaiting?: () => void;
}

const moveLocks = new WeakMap<object, MoveLock>();

function moveLockOf(navigation: object): MoveLock {
  let lock = moveLocks.get(navigation);
  if (!lock) {
    lock = { moving: false, running: false, movedInRun: false };
    moveLocks.set(navigation, lock);
  }
  return lock;
}

interface FocusEvents {
  isFocused(): boolean;
  addListener(type: 'focus' | 'state', listener: () => void): () => void;
}

function releaseLock(lock: MoveLock): void {
  lock.moving = false;
  lock.stopWaiting?.();
  lock.stopWaiting = undefined;
}

/**
 * Holds a screen's moves until it is in front again. The lock waits for that focus itself: the
 * components that pressed may be gone by then (a tab dropped while another tab was chosen), and
 * the ones built on return subscribe only after the focus has been announced.
 */
function holdLock(navigation: object, lock: MoveLock): void {
  lock.moving = true;
  const events = navigation as Partial<FocusEvents>;
  if (lock.stopWaiting || typeof events.addListener !== 'function') return;
  lock.stopWaiting = events.addListener('focus', () => releaseLock(lock));
}

/** Runs a move unless one from the same screen is under way; the move then holds the screen. */
export function moveOnceFrom(navigation: object, move: () => void): void {
  const lock = moveLockOf(navigation);
  if (lock.running) {
    lock.movedInRun = true;
    move();
    return;
  }
  if (lock.moving) return;
  holdLock(navigation, lock);
  try {
    move();
  } catch (error) {
    releaseLock(lock);
    throw error;
  }
}

/**
 * Frees a screen's moves again once its navigator has changed while it stayed in front (the move
 * only changed its parameters or a tab inside it). Its return to the front frees them as well
 * (see `holdLock`).
 */
export function useMoveLockRelease(navigation: FocusEvents | undefined): void {
  useEffect(() => {
    if (!navigation) return;
    const lock = moveLockOf(navigation);
    return navigation.addListener('state', () => {
      if (navigation.isFocused()) releaseLock(lock);
    });
  }, [navigation]);
}

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as Promise<unknown> | undefined)?.then === 'function';

type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

// The handle's own moves; each goes through the screen's move lock.
const MOVES = [
  'navigate',
  'push',
  'replace',
  'pop',
  'popTo',
  'popToTop',
  'goBack',
  'reset',
  'dispatch',
] as const satisfies readonly (keyof StackNavigation)[];

function appMovesOf(navigation: StackNavigation): AppMoves {
  const own = navigation as unknown as AnyNavigation;
  const goHome = () => goHomeFrom(own);
  return {
    ...navigation,
    goHome,
    goHomeToTab: (tab) => goHomeFrom(own, tab),
    goBackOrHome: () => (navigation.canGoBack() ? navigation.goBack() : goHome()),
    backToOrOpen: (name, params) => backToOrOpenFrom(own, name, params as object | undefined),
    backToHomeTab: (tab, params) =>
      backToOrOpenFrom(own, HOME_ROUTE, { screen: tab, params, pop: true }),
  };
}

const MOVE_NAMES = [
  ...MOVES,
  'goHome',
  'goHomeToTab',
  'goBackOrHome',
  'backToOrOpen',
  'backToHomeTab',
] as const;

/** The same handle with each move passed through `wrap`. */
function wrapMoves(moves: AppMoves, wrap: (move: () => void) => void): AppMoves {
  const wrapped: Record<string, unknown> = { ...moves };
  for (const name of MOVE_NAMES) {
    const move = moves[name] as (...args: unknown[]) => void;
    wrapped[name] = (...args: unknown[]) => wrap(() => move(...args));
  }
  return wrapped as unknown as AppMoves;
}

/**
 * The screen's navigation handle with the app's extra moves. Every move of it is taken once: a
 * second move from the same screen is ignored until the screen is in front again (`moveOnce`
 * for a press that does more than a single move).
 */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<StackNavigation>();
  useMoveLockRelease(navigation);
  return useMemo(() => {
    const lock = moveLockOf(navigation);
    const free = appMovesOf(navigation);

    const moveOnce: AppNavigation['moveOnce'] = (run) => {
      if (lock.moving) return;
      holdLock(navigation, lock);
      let moved = false;
      const tracked = wrapMoves(free, (move) => {
        moved = true;
        move();
      });
      // A run that ended without moving (a check that failed) leaves the screen's presses free.
      const releaseUnlessMoved = () => {
        if (!moved) releaseLock(lock);
      };
      let result: void | Promise<unknown>;
      lock.running = true;
      lock.movedInRun = false;
      try {
        result = run(tracked);
      } catch (error) {
        releaseLock(lock);
        throw error;
      } finally {
        lock.running = false;
        moved ||= lock.movedInRun;
      }
      if (isPromise(result)) result.then(releaseUnlessMoved, releaseUnlessMoved);
      else releaseUnlessMoved();
    };

    return { ...wrapMoves(free, (move) => moveOnceFrom(navigation, move)), moveOnce };
  }, [navigation]);
}
