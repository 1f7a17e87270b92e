import { QueryClient } from '@tanstack/react-query';

/**
 * The one cache of remote results, shared by every screen for the life of the process: a screen
 * gets what is held at once while the key is fetched again in the background.
 */
export const QueryCache = new QueryClient();
