/**
 * Holds the fixed menu entries that the sidenav and the side panel mock share. An entry without
 * `disableOffline` is one that does not need the web service, as with Resources.
 */
export interface NavItem {
  icon: string;
  title: string;
  path: string;
  /** The screen needs the web service. */
  disableOffline?: boolean;
}

/**
 * Importers get this same array; `readonly` stops adding or removing entries at compile time, but
 * not writing to a field of an entry.
 */
export const NAV_ITEMS: readonly NavItem[] = [
  { icon: 'insert_drive_file', title: 'My subjects', path: '/subjects', disableOffline: true },
  { icon: 'crop_free', title: 'Resources', path: '/resources' },
  { icon: 'person', title: 'Account', path: '/account', disableOffline: true },
  { icon: 'info', title: 'About Kelvora', path: '/about' },
  { icon: 'help', title: 'FAQ', path: '/faq' },
];
