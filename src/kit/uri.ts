// Address parts that come from outside may hold a malformed escape ("%E0%A4%A"): such a part stays
// as written instead of throwing.
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}
