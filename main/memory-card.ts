import type { PathLookupResult } from '../src/extraResources/messages';
import type { Drives } from './platform/platform';

export const CARD_FOLDER = '.kelvora';
const CODE_LENGTH = 4;

const found = (path: string): PathLookupResult => ({ hasPath: true, path });
const notFound = (): PathLookupResult => ({
  hasPath: false,
  path: Math.random().toString(36).slice(7),
});

/** Reads memory cards. What cannot be read is logged and yields no result. */
export class MemoryCards {
  constructor(private readonly drives: Drives) {}

  /**
   * Reports each drive that holds the card folder as soon as its listing is in. "No card" is the
   * last drive's to report, and never follows a find.
   */
  async search(report: (result: PathLookupResult) => void): Promise<void> {
    const roots = (await this.drives.list())
      .filter((drive) => drive.isUsb || drive.isCard)
      .flatMap((drive) => drive.mountPoints.slice(0, 1));
    if (roots.length === 0) report(notFound());

    let hasFound = false;
    await Promise.all(
      roots.map(async (root, index) => {
        const names = await this.read(root);
        if (names?.includes(CARD_FOLDER)) {
          hasFound = true;
          report(found(`${root}/${CARD_FOLDER}/`));
        } else if (names && !hasFound && index === roots.length - 1) {
          report(notFound());
        }
      }),
    );
  }

  async list(folder: string): Promise<string[] | undefined> {
    const names = await this.read(folder);
    if (names) console.log(`found ${names.length} videos`);
    return names;
  }

  async findFile(folder: string, code: string): Promise<PathLookupResult | undefined> {
    console.log('hits');
    const names = await this.read(folder);
    if (!names) return undefined;

    const match = names.find((name) => code.length === CODE_LENGTH && name.endsWith(code));
    console.log(match ? `found ${match}` : `not found ${code}`);
    return match ? found(folder + match) : notFound();
  }

  private async read(folder: string): Promise<string[] | undefined> {
    try {
      return await this.drives.readFolder(folder);
    } catch (unreadable) {
      console.log(String(unreadable));
      return undefined;
    }
  }
}
