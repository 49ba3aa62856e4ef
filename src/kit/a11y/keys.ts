// Whether the keyboard moves the focus: the root carries `data-kit-keys` from a key press outside a
// text field until the next touch or click. A text field that takes the focus on a tap shows its
// focus ring only then, as a button does.
const FLAG = 'data-kit-keys'

function typing(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false
  if (target.isContentEditable || target instanceof HTMLTextAreaElement) return true
  return target instanceof HTMLInputElement && !['checkbox', 'radio', 'range', 'button', 'submit', 'reset', 'file', 'color'].includes(target.type)
}

export function followKeyboardUse(): () => void {
  const root = document.documentElement
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Tab' || !typing(e.target)) root.setAttribute(FLAG, '')
  }
  const onPointer = () => root.removeAttribute(FLAG)
  document.addEventListener('keydown', onKey, true)
  document.addEventListener('pointerdown', onPointer, true)
  return () => {
    document.removeEventListener('keydown', onKey, true)
    document.removeEventListener('pointerdown', onPointer, true)
    root.removeAttribute(FLAG)
  }
}
