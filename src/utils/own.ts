// A table looked up by a value from outside (a query, a stored value, a service field) answers
// only with its own entries: "constructor" or "__proto__" is an unknown value like any other,
// never something inherited from Object.prototype.

export function ownEntry<K extends PropertyKey, V>(table: Readonly<Partial<Record<K, V>>>, key: unknown): V | undefined {
  if (typeof key !== 'string' && typeof key !== 'number') return undefined
  return Object.prototype.hasOwnProperty.call(table, key) ? (table as Record<PropertyKey, V>)[key] : undefined
}
