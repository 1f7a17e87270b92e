/** Phones have no keyboard focus on their tabs. */
export function letSpacePressTabs(): void {}
