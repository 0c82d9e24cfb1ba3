/** A counter that stops at limit - 1; a value at or above the cap stays as it is. */
export function nextValue(value: number, limit: number): number {
  return value < limit - 1 ? value + 1 : value;
}

export function prevValue(value: number): number {
  return value > 0 ? value - 1 : 0;
}

/** A counter that wraps to 0 at the limit. */
export function nextValueReset(value: number, limit: number): number {
  return value + 1 < limit ? value + 1 : 0;
}
