// What the screen tests' requests are doing, for `settle`: the transfers the
// client has open, and the answers the loopback server holds back on purpose.
// Each test starts with both empty (`withLoopback` clears them).

/** Requests sent and not yet answered in full. */
export const openTransfers = new Set<object>();
/** Requests the server received whose answer waits on the test. */
export const heldAnswers = new Set<object>();

/** "METHOD path" of each request in the order the client sent them (the server may see them in another). */
export const sentOrder: string[] = [];

export function clearTransfers(): void {
  openTransfers.clear();
  heldAnswers.clear();
  sentOrder.length = 0;
}
