// The handle that pop-up widgets hand their page so the page can open and close them.
export interface PopupHandle {
  open: () => void
  close: () => void
}

export interface VideoSource {
  src?: string
  poster?: string
}
