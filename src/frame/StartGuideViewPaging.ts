/** What the guide's mouse paging needs to know of the guide. */
export interface GuidePaging {
  pageWidth: number;
  pageCount: number;
  /** False once the guide holds its last page. */
  enabled(): boolean;
}

/**
 * On the phone the guide's paging scroll view pages under the finger by
 * itself: there is no mouse to add. Answers the call that undoes it.
 */
export function attachMousePaging(_scrollNode: unknown, _paging: GuidePaging): () => void {
  return () => undefined;
}
