import type { MenuSection } from './api/records';

export interface MenuChildSection {
  head: MenuSection;
  rows: MenuSection[];
  /** Whether a heading stands above the rows. */
  showHeading: boolean;
  /** Whether the heading is plain text even where its node has an address. */
  forceRemoveLink: boolean;
}

/** The sections of the screen under a top-menu node, as it shows them. */
export function buildChildSections(parent: MenuSection): MenuChildSection[] {
  const groups: { head: MenuSection; rows: MenuSection[] }[] = [];
  if (parent.Url !== '') groups.push({ head: parent, rows: [{ ...parent, ChildItems: [] }] });
  const children = parent.ChildItems;
  if (children.every((child) => child.ChildItems.length === 0)) {
    groups.push({ head: parent, rows: children });
  } else {
    for (const child of children) {
      groups.push({ head: child, rows: child.ChildItems.length === 0 ? [child] : child.ChildItems });
    }
  }
  return groups.map(({ head, rows }) => {
    const onlyRow = rows.length === 1 ? rows[0] : undefined;
    return {
      head,
      rows,
      showHeading: groups.length > 1 && rows.length > 0 && onlyRow?.SectionId !== parent.SectionId,
      forceRemoveLink: onlyRow?.SectionId === head.SectionId,
    };
  });
}
