/**
 * A set variable wins over PATH; finding neither throws an error.
 */
export function chromiumPath(variables?: readonly string[]): string;
