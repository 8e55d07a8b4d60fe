interface ConnectionHints {
  saveData?: boolean;
  effectiveType?: string;
}

/** What the browser measures as a slow connection: its effective types below 4G. */
const slowTypes: readonly string[] = ['slow-2g', '2g', '3g'];

/**
 * Whether the connection asks the app to fetch less ahead: the member saves data, or the browser measures the
 * network as slow. False where the browser gives no hints.
 */
export function fetchLessAhead(): boolean {
  if (typeof navigator === 'undefined') return false;
  const connection = (navigator as { connection?: ConnectionHints }).connection;
  return connection?.saveData === true || slowTypes.includes(connection?.effectiveType ?? '');
}
