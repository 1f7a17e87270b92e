import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Options every stack of the app shares. Each screen draws its own top bar and scrolls inside
 * itself. The card is held to the stack's height: when the stack fills the whole browser window
 * (any window as narrow as the app's column), the stack library would otherwise let the card
 * grow with its content so that the page itself scrolls, and inside the app's fixed column the
 * page never does, leaving everything below the fold out of reach.
 */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1, overflow: 'hidden' },
};
