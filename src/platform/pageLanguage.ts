/** Phones take the language and direction from the system: nothing to mark. */
export function markPageLanguage(_code: string, _rightToLeft: boolean): void {}
