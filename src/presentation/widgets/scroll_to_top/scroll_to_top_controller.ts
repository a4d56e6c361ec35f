import type { ScrollNotification, ScrollPositionHandle } from './scroll_notification';

const NO_DEPTH = 9999;

/** The cubic Bézier (x1, y1, x2, y2) as a function of progress, solved for x by bisection. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const easeOutCubic = cubicBezier(0.215, 0.61, 0.355, 1);

/**
 * Follows the shallowest (then the longest) vertical scroll position below its listener and decides
 * whether the scroll-to-top button shows.
 */
export class ScrollToTopController {
  static readonly showOffset = 240;

  private _visible = false;
  private _position: ScrollPositionHandle | null = null;
  private _positionExtent = 0;
  private _positionDepth = NO_DEPTH;
  private _disposed = false;
  private readonly _listeners = new Set<() => void>();

  get visible(): boolean {
    return this._visible;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  addListener(listener: () => void): () => void {
    if (this._disposed) return () => {};
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  handleNotification(notification: ScrollNotification): void {
    if (this._disposed || notification.axis !== 'vertical') return;
    const { depth, maxScrollExtent } = notification;
    const position = notification.position?.isMounted() ? notification.position : null;
    if (
      position !== null &&
      (this._position === null ||
        depth < this._positionDepth ||
        (depth === this._positionDepth && maxScrollExtent >= this._positionExtent))
    ) {
      this._position = position;
      this._positionDepth = depth;
      this._positionExtent = maxScrollExtent;
    }
    const visible = notification.offset >= ScrollToTopController.showOffset && maxScrollExtent > 0;
    if (visible !== this._visible) {
      this._visible = visible;
      this._notify();
    }
  }

  /** Never throws; resolves when the scroll has finished or been replaced by a jump. */
  async scrollToTop(options: { animate: boolean }): Promise<void> {
    const position = this._position;
    if (position === null || !this._usable(position)) {
      this._position = null;
      return;
    }
    try {
      if (options.animate) await position.animateTo(0, 380, easeOutCubic);
      else if (this._usable(position)) position.jumpTo(0);
    } catch {
      if (this._usable(position)) {
        try {
          position.jumpTo(0);
        } catch {
          // Nothing more to try.
        }
      } else {
        this._position = null;
      }
    }
  }

  reset(): void {
    this._cancelScrollActivity();
    if (!this._visible && this._position === null && this._positionExtent === 0) return;
    this._visible = false;
    this._position = null;
    this._positionExtent = 0;
    this._positionDepth = NO_DEPTH;
    this._notify();
  }

  dispose(): void {
    this._disposed = true;
    this._cancelScrollActivity();
    this._position = null;
    this._listeners.clear();
  }

  private _usable(position: ScrollPositionHandle): boolean {
    return position.isMounted() && position.offset() !== null;
  }

  private _cancelScrollActivity(): void {
    const position = this._position;
    if (position === null || !this._usable(position)) return;
    try {
      position.jumpTo(position.offset() ?? 0);
    } catch {
      // Ignored: the scroll view is going away.
    }
  }

  // Scroll reports come from native scroll callbacks, never from inside a render, so listeners can
  // be told at once.
  private _notify(): void {
    if (this._disposed) return;
    for (const listener of [...this._listeners]) listener();
  }
}
