import type { TarotCard } from './types';

export const deck: readonly TarotCard[] = [];
