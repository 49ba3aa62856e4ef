// Measuring for the line tab strip: places the underline under the active entry and scrolls the
// active entry towards the middle of the window.
import { onBeforeUnmount } from 'vue'
import { getSystemInfoSync, rpx as rpxToPx } from '@/kit'
import { addition, getAllItemRect, getTabsRect, type Rect } from '@/utils/index'
import { customSlice, sliceRpx } from '@/components/line_tabs/helpers'

export interface LineTabEntry extends Record<string, unknown> {
  rect?: Rect
}

export interface LineTabsState {
  activeIndex: number
  scrollleft: number
  lineOffsetleft: number
  createline: boolean
  hasRect: boolean
  list: LineTabEntry[]
  viewRects?: Rect
  scrollViewWidth: number
}

export interface LineTabsMeasureProps {
  current: unknown
  lineWidth: string | number
  lineDifference: number
}

/** Class names of the strip's visible area and of the hidden copies that are measured. */
export const VIEW_CLASS = 'line-tabs__view'
export const MEASURE_CLASS = 'line-tabs__measure'

export function useSetoffset(state: LineTabsState, props: LineTabsMeasureProps, widget: () => Element | undefined) {
  let colourTimer: ReturnType<typeof setTimeout> | undefined
  onBeforeUnmount(() => clearTimeout(colourTimer))

  function leftOffset(): void {
    const active = state.list[state.activeIndex]
    if (!active) return
    const w = active.rect?.width ?? 0
    const before = customSlice(state.list, state.activeIndex)
    // Half the underline's width, converted from rpx at the present window width.
    state.lineOffsetleft = before + addition(w) - addition(rpxToPx(sliceRpx(props.lineWidth))) + props.lineDifference
    if (!state.createline && !colourTimer) colourTimer = setTimeout(() => (state.createline = true), 100)

    const view = state.viewRects
    if (!view) return
    const windowWidth = getSystemInfoSync().windowWidth
    const offset = before - addition(view.width - w) - addition(windowWidth - view.right) + addition(view.left)
    const upper = state.scrollViewWidth || view.width
    state.scrollleft = Math.min(Math.max(offset, 0), upper)
  }

  async function credteRect(): Promise<void> {
    const root = widget()
    const [view, rects] = await Promise.all([
      getTabsRect(root, `.${VIEW_CLASS}`),
      getAllItemRect(root, state.list, `.${MEASURE_CLASS}`, '-'),
    ])
    state.viewRects = view
    rects.forEach((r, i) => {
      const rect = Array.isArray(r) ? r[0] : r
      const item = state.list[i]
      if (item && rect) item.rect = rect
    })
    if (props.current === 0 && state.activeIndex === -1 && state.list.length) state.activeIndex = 0
    state.hasRect = true
    leftOffset()
  }

  return { leftOffset, credteRect }
}
