/**
 * Where a closing root pop-up hands control back to the start pop-up queue, with the step it ends
 * and the navigation pair it held. The queue's own module replaces this when it is built; until then
 * a closing pop-up simply ends the queue.
 */
export function appStartAppPopupQueue(_step: string, _nav?: unknown): void {}
