import { Arch, type CliOptions, type Configuration, Platform } from 'electron-builder';

/** Electron 44 and later have no 32-bit Windows build. */
const ELECTRON_FOR_32_BIT = '43.10.1';

export const configuration = {
  appId: 'example.kelvora.desktop',
  icon: 'tools/packaging/icon.png',
  directories: { output: 'release', buildResources: 'tools/packaging' },
  // The production dependencies, which are just the two native modules, are added to this.
  files: ['dist/**'],
  asarUnpack: ['**/*.node'],
  publish: null,
  electronFuses: {
    runAsNode: false,
    enableNodeOptionsEnvironmentVariable: false,
    enableNodeCliInspectArguments: false,
    enableEmbeddedAsarIntegrityValidation: true,
    onlyLoadAppFromAsar: true,
    // The start page is a file, and needs these for its addresses, its workers and the card's videos.
    grantFileProtocolExtraPrivileges: true,
    resetAdHocDarwinSignature: true,
  },
  nsis: {
    oneClick: false,
    perMachine: true,
    allowToChangeInstallationDirectory: true,
    artifactName: '${productName}-${version}-setup-${arch}.${ext}',
  },
  portable: { artifactName: '${productName}-${version}-portable.${ext}' },
  mac: { category: 'public.app-category.education' },
  linux: { category: 'Education' },
} satisfies Configuration;

/** The runs of electron-builder for each system. Native modules are compiled, so each builds its own. */
export const builds: Partial<Record<NodeJS.Platform, CliOptions[]>> = {
  win32: [
    {
      targets: Platform.WINDOWS.createTarget('nsis', Arch.ia32),
      config: { ...configuration, electronVersion: ELECTRON_FOR_32_BIT },
    },
    {
      targets: Platform.WINDOWS.createTarget(['nsis', 'portable'], Arch.x64),
      config: configuration,
    },
  ],
  darwin: [{ targets: Platform.MAC.createTarget('dmg'), config: configuration }],
  linux: [{ targets: Platform.LINUX.createTarget('AppImage'), config: configuration }],
};
