/**
 * Carries four system facts as JSON text: reading fills a fresh instance, so absent fields stay
 * empty, and writing emits just the four listed names.
 */
export class DtoSystemInfo {
  Arch = '';
  Hostname = '';
  Platform = '';
  Release = '';

  static deserialize(json: string): DtoSystemInfo {
    return Object.assign(new DtoSystemInfo(), JSON.parse(json) as Partial<DtoSystemInfo>);
  }

  serialize(): string {
    return JSON.stringify(this, ['Arch', 'Hostname', 'Platform', 'Release']);
  }
}
