export const PAGE_WINDOW_SIZE = 5;

/** The page numbers shown around `selected`: its block of five, cut at the last page. */
export function pageWindow(selected: number, last: number): number[] {
  const start = Math.floor((selected - 1) / PAGE_WINDOW_SIZE) * PAGE_WINDOW_SIZE + 1;
  const end = Math.min(start + PAGE_WINDOW_SIZE - 1, last);
  const pages: number[] = [];
  for (let page = start; page <= end; page += 1) pages.push(page);
  return pages;
}
