/** The text of an error as an alert shows it. */
export const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));
