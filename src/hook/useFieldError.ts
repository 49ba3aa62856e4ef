// A field whose check failed says so to screen readers: it is marked invalid and described by the
// check's message (which the page shows as a toast) until its text changes.
import { computed, shallowRef } from 'vue'

let forms = 0

export function useFieldError<K extends string>(valueOf: (field: K) => unknown) {
  const id = `field-error-${++forms}`
  const failed = shallowRef<{ field: K; value: unknown; message: string }>()
  const standing = computed(() => {
    const f = failed.value
    return f && valueOf(f.field) === f.value ? f : undefined
  })
  /** The field's check failed with `message`. */
  function fail(field: K, message: string): void {
    failed.value = { field, value: valueOf(field), message }
  }
  return {
    /** The id of the element that holds the message. */
    errorId: id,
    errorText: computed(() => standing.value?.message ?? ''),
    fail,
    /** For `.catch(about(field))` on a field's check: the field takes the check's message, and the failure goes on. */
    about(field: K): (e: unknown) => never {
      return (e) => {
        const message = (e as { message?: unknown } | null)?.message
        if (typeof message === 'string' && message) fail(field, message)
        throw e
      }
    },
    /** The attributes of one field: invalid, and described by the message, while its check fails. */
    fieldAttrs(field: K): Record<string, string> {
      return standing.value?.field === field ? { 'aria-invalid': 'true', 'aria-describedby': id } : {}
    },
  }
}
