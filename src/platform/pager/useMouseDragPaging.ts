import { useRef, useState } from 'react';

/** How far a drag must pull, as a share of the page's width, to turn to the next page. */
export const DRAG_TURN_SHARE = 0.2;
/** Movement under this many points is a click, not a drag. */
const CLICK_SLOP = 4;

/** The part of a web pointer event the drag reads. */
export interface DragPointerEvent {
  nativeEvent: { pointerType?: string; button?: number; clientX: number };
}

export interface MouseDragPagingInput {
  /** Width of one page. */
  width: number;
  /** The page shown when the drag starts. */
  currentPage: () => number;
  /** Shows the strip at this horizontal offset at once, following the pointer. */
  scrollTo: (x: number) => void;
  /** Turns to a page, animated, when the pointer lets go. */
  turnTo: (page: number) => void;
}

/**
 * Lets a mouse turn the pages by dragging, as a finger does: a browser scrolls a strip under a
 * finger or a trackpad by itself, but not under a dragged mouse. The strip follows the pointer and,
 * on release, turns one page when pulled past a fifth of its width, else springs back. Touch and
 * pen are left to the browser's own scrolling.
 */
export function useMouseDragPaging({ width, currentPage, scrollTo, turnTo }: MouseDragPagingInput) {
  const drag = useRef<{ startX: number; page: number; dx: number; moved: boolean } | null>(null);
  const [isDragging, setIsDragging] = useState(false);

  const end = () => {
    const current = drag.current;
    drag.current = null;
    setIsDragging(false);
    if (!current?.moved) return;
    const pull = -current.dx / width;
    const step = pull > DRAG_TURN_SHARE ? 1 : pull < -DRAG_TURN_SHARE ? -1 : 0;
    turnTo(current.page + step);
  };

  return {
    /** True while a mouse drags: the strip's snapping is off meanwhile. */
    isDragging,
    handlers: {
      onPointerDown(event: DragPointerEvent) {
        const { pointerType, button, clientX } = event.nativeEvent;
        if (pointerType !== 'mouse' || button !== 0 || width <= 0) return;
        drag.current = { startX: clientX, page: currentPage(), dx: 0, moved: false };
      },
      onPointerMove(event: DragPointerEvent) {
        const current = drag.current;
        if (!current) return;
        current.dx = event.nativeEvent.clientX - current.startX;
        if (!current.moved && Math.abs(current.dx) < CLICK_SLOP) return;
        if (!current.moved) setIsDragging(true);
        current.moved = true;
        scrollTo(current.page * width - current.dx);
      },
      onPointerUp: end,
      onPointerCancel: end,
      onPointerLeave: end,
    },
  };
}
