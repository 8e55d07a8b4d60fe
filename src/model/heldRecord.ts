/**
 * The post record an answer really holds: one that names its post (a whole number above 0). The readers turn
 * a null or missing record into an empty one, and a record read from {} or lacking its id reads post 0; none
 * of them is a post, and no page builds on one or sends its id.
 */
export function heldRecord<T extends { postId: number | null }>(record: T | null | undefined): T | null {
  const id = record?.postId;
  return record && typeof id === 'number' && Number.isInteger(id) && id > 0 ? record : null;
}
