// The choice rule of the topic chips.

/** The chosen ids after a tap on `id`: single mode chooses it alone or clears it; else it toggles. */
export function tapChip(chosen: readonly number[], id: number, single: boolean): number[] {
  const has = chosen.includes(id)
  if (single) return has ? [] : [id]
  return has ? chosen.filter((c) => c !== id) : [...chosen, id]
}
