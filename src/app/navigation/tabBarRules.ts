import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Routes on which the tab bar moves off the screen. */
export const ROUTES_WITHOUT_TAB_BAR: readonly string[] = ['TarotGame', 'Chat'];

/** How far below its resting place the hidden bar is moved. */
export const HIDDEN_TAB_BAR_OFFSET = -200;

/**
 * The bar hides when the focused route of the focused tab's own stack is one of the routes above.
 * Routes of stacks nested deeper (Settings inside the home stack, TarotResult) leave it visible.
 */
export function isTabBarHidden(tabState: AnyState): boolean {
  const tab = tabState.routes[tabState.index ?? 0];
  const stack = tab?.state;
  if (stack === undefined || stack.routes.length === 0) return false;
  const focused = stack.routes[stack.index ?? stack.routes.length - 1];
  return focused !== undefined && ROUTES_WITHOUT_TAB_BAR.includes(focused.name);
}

export const TAB_ICON_ACTIVE = '#8786FD';
export const TAB_ICON_INACTIVE = '#ffffff';
/** After a press the icon waits this long, then plays once from its first to this frame. */
export const TAB_REPLAY_DELAY_MS = 250;
export const TAB_REPLAY_LAST_FRAME = 400;
