/** Upper case by the language's own rules (Turkish dotted i), plain rules for an unknown tag. */
export function upperCaseIn(text: string, code: string): string {
  try {
    return text.toLocaleUpperCase(code);
  } catch {
    return text.toUpperCase();
  }
}
