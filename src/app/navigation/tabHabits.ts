import { asyncStorageKeyValueStore } from '../../platform/KeyValueStore';
import type { MainTabName } from '../core/routes';

// Which tabs a person opens most: what is fetched ahead of need starts with their first screens.

const HABITS_KEY = 'selvane.tabOpenings';

/** How often each tab was opened, as kept on the device; empty when nothing could be read. */
export async function readTabHabits(): Promise<Partial<Record<MainTabName, number>>> {
  try {
    const text = await asyncStorageKeyValueStore.read(HABITS_KEY);
    const parsed: unknown = text === undefined ? {} : JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter(([, count]) => typeof count === 'number' && Number.isFinite(count)),
    ) as Partial<Record<MainTabName, number>>;
  } catch {
    return {};
  }
}

/** Counts one opening of a tab. A count that cannot be written is simply not kept. */
export async function countTabOpening(tab: MainTabName): Promise<void> {
  const habits = await readTabHabits();
  habits[tab] = (habits[tab] ?? 0) + 1;
  await asyncStorageKeyValueStore.write(HABITS_KEY, JSON.stringify(habits)).catch(() => undefined);
}

/** The tabs ordered by how often they were opened, most often first; ties keep the given order. */
export function byHabit<T extends MainTabName>(
  tabs: readonly T[],
  habits: Partial<Record<MainTabName, number>>,
): T[] {
  return tabs
    .map((tab, index) => ({ tab, index, count: habits[tab] ?? 0 }))
    .sort((a, b) => b.count - a.count || a.index - b.index)
    .map(({ tab }) => tab);
}
