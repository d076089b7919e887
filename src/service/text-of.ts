/** The texts on screen, one space between the texts of elements (unit and browser tests). */
export function textOf(root: Element): string {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const parts: string[] = [];
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const t = n.textContent?.replace(/\s+/g, ' ').trim();
    if (t) {
      parts.push(t);
    }
  }
  return parts.join(' ');
}
