/** One card in one language. */
export interface TarotCard {
  /** 1 to 78: the same card in every language, and the index (id − 1) of its picture. */
  readonly id: number;
  /** The name tarot readers of that language use, 4 to 22 characters. */
  readonly name: string;
  /** Exactly four keywords or short phrases joined by ", ". */
  readonly keys: string;
  /** 420 to 1,600 characters of plain prose; paragraphs are separated by one empty line. */
  readonly description: string;
}
