// Renders the whole app and acts on it as a user or the phone would. Each action waits until the app has come to rest.
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, isHiddenFromAccessibility, render, screen, within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import App from '@/App';
import { type AppRoutes, navigationRef } from '@/core/navigation/routes';
import { TokenManager } from '@/core/services/TokenManager';
import type { UserRecord } from '@/core/services/types';
import type { NetworkReport } from '@/platform/types';

import { changeAppState, device } from './device';
import { DAY_MS, jwt, USER } from './fixtures';
import { server } from './server';
import { setWallClockTimeout } from './timers';

export { screen, within };
export * from './device';
export * from './fixtures';
export * from './server';

/** Moves the clock on one timer at a time, so that what a timer renders can start the next. */
export async function advance(ms: number) {
  let arrived = false;
  setWallClockTimeout(() => (arrived = true), ms);
  while (!arrived) await act(() => jest.advanceTimersToNextTimerAsync());
}

/** Makes something happen outside the app, such as an ad event or a held answer. */
export async function happen(event: () => unknown) {
  await act(async () => void event());
  await advance(0);
}

export function storeSignIn(user: UserRecord = USER) {
  device.keystore.set('access_token', jwt('access'));
  device.keystore.set('refresh_token', jwt('refresh', 30 * DAY_MS));
  device.stored.set('user_data', JSON.stringify(user));
  server.user = { ...user };
}

/** For a test that calls a service without rendering the app. */
export const signIn = (name = 'user') =>
  TokenManager.startSignIn({ accessToken: jwt(name), refreshToken: jwt(`${name}'s refresh`, 30 * DAY_MS) }, USER);

interface Start {
  /** The stored sign-in; null for none. */
  user?: UserRecord | null;
  firstLaunch?: boolean;
}

export async function renderApp({ user = USER, firstLaunch = false }: Start = {}) {
  if (!firstLaunch) device.stored.set('onboardingCompleted', 'true');
  if (user) storeSignIn(user);
  await render(<App />);
  await advance(0);
}

const TABS = ['Home', 'Share', 'Referral', 'Redemption', 'Profile'];

export function openRoute<Route extends keyof AppRoutes>(route: Route, params?: AppRoutes[Route]) {
  const action = TABS.includes(route)
    ? CommonActions.navigate('MainTabs', { screen: route }, { pop: true })
    : CommonActions.navigate(route, params);
  return happen(() => navigationRef.dispatch(action));
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The topmost dialog, if any is open. */
export const dialog = () => screen.queryAllByTestId('dialog').at(-1) ?? null;

/** A dialog's texts from top to bottom, its buttons included; null when none is open. */
export function dialogTexts() {
  const open = dialog();
  return (
    open &&
    within(open)
      .getAllByText(/./s)
      .map(text => text.children.join(''))
  );
}

/** What the user can reach: the topmost dialog, or else the screen. */
function reachable() {
  const open = dialog();
  return open ? within(open) : screen;
}

export const control = (name: string | RegExp) => reachable().getByRole(/^(button|tab|link|checkbox|radio)$/, { name });

export const field = (label: string | RegExp) => reachable().getByLabelText(label);

export async function press(target: string | RegExp | TestInstance) {
  await fireEvent.press(typeof target === 'string' || target instanceof RegExp ? control(target) : target);
  await advance(0);
}

/** Two taps in one frame, before anything is drawn again. */
export function doubleTap(name: string | RegExp) {
  const { onClick } = control(name).props;
  const tap = () => onClick({ nativeEvent: {}, currentTarget: null, target: null });
  return happen(() => [tap(), tap()]);
}

export const typeInto = (label: string | RegExp, text: string) => fireEvent.changeText(field(label), text);

/** Pulls down the list that can be seen. */
export function pullToRefresh() {
  const [list] = screen.container.queryAll(node => node.props.refreshControl && !isHiddenFromAccessibility(node));
  if (!list) throw new Error('No list can be pulled to refresh.');
  return happen(list.props.refreshControl.props.onRefresh);
}

export const pressBackKey = () => happen(() => [...device.backKeyListeners].reverse().some(listener => listener()));

export function setNetwork(report: 'online' | 'offline' | Omit<NetworkReport, 'type'>) {
  const up = report === 'online';
  const flags = typeof report === 'string' ? { isConnected: up, isInternetReachable: up } : report;
  device.networkReport = { ...flags, type: 'wifi' };
  return happen(() => device.networkListeners.forEach(listener => listener(device.networkReport)));
}

export const setAppState = (state: Parameters<typeof changeAppState>[0]) => happen(() => changeAppState(state));

/** Leaves the app for another, and comes back. */
export async function stayAway(seconds: number) {
  await setAppState('background');
  await advance(seconds * 1000);
  await setAppState('active');
}
