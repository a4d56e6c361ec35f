/**
 * Whether a browser input event counts as user activity: pointer down, a pointer move while pressed or
 * touching (a mouse merely hovering does not count), a wheel turn, and key down or repeat.
 */
export function isActivityEvent(event: { type: string; buttons?: number }): boolean {
  switch (event.type) {
    case 'pointerdown':
    case 'wheel':
    case 'keydown':
      return true;
    case 'pointermove':
      return (event.buttons ?? 0) !== 0;
    default:
      return false;
  }
}
