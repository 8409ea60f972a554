/** The paged horizontal row of a carousel: snapping by interval on phones, CSS scroll-snap in the browser. */
export { PagedRow } from './PagedRow.native';
export type { PagedRowHandle, PagedRowProps } from './PagedRowProps';
