/** "A, B and C" in a language whose lists join their last item with `and` and no comma before it. */
export const listJoinedBy =
  (and: string) =>
  (items: readonly string[]): string =>
    items.length < 2 ? items.join('') : `${items.slice(0, -1).join(', ')} ${and} ${items[items.length - 1]}`;
