import type { KnipConfig } from 'knip';

/*
 * What nothing uses: files no entry reaches and packages nothing imports. `npm run lint` runs it twice:
 * once with the tests, and once over the files of the production code alone (`--production`), where a
 * module that only tests import counts as unused too.
 *
 * Unused exports are not checked: the endpoint groups, records and slices offer the whole interface their
 * contracts name (every hook of an endpoint, every record schema), much of which no screen calls.
 */
const config: KnipConfig = {
  entry: [
    // Run by npm scripts, the browser tests and the benchmarks; each is a program of its own.
    'scripts/**/*.{ts,js}!',
    'server/**/*.ts!',
    'bench/*.ts!',
    'e2e/**/*.ts',
    'test/**/*.{ts,tsx}',
    // Metro picks these for one platform in place of their plain sibling, so no import names them.
    'src/**/*.{native,web,ios,android}.{ts,tsx}!',
    // What a release build resolves the test hooks to (metro.config.js).
    'src/platform/test-hooks/release.ts!',
    // Expo config plugins, named in app.json.
    'plugins/*.js!',
    // Kept though nothing imports them: the utilities module and the shared-components module gather
    // members under one import, the navigator utilities gather the navigator's algorithms under one
    // name, the hue tile is drawn by no screen yet, and the branding and app-icon controllers offer the
    // branding operations as hooks.
    'src/core/utils/index.ts!',
    'src/components/shared/index.ts!',
    'src/features/shared/navigator/utilities.ts!',
    'src/features/shared/navigator/nearby/RenderItem.tsx!',

    'src/features/accounts/branding/useBrandingController.ts!',
    'src/features/accounts/branding/useAppIconController.ts!',
  ],
  project: [
    'src/**/*.{ts,tsx}!',
    'server/**/*.ts!',
    'scripts/**/*.{ts,js}!',
    'bench/**/*.ts!',
    'e2e/**/*.ts',
    'test/**/*.{ts,tsx}',
    'eslint/**/*.js',
    'plugins/*.js!',
    // Test support beside the code it stands in for: fixtures, harnesses and the Jest stand-ins.
    '!src/**/testing/**!',
    '!src/**/testing.{ts,tsx}!',
    '!src/platform/colorimeter/mockModule.ts!',
    '!src/platform/sortable-grid/plainGrid.tsx!',
    '!src/app/dev/gallery/galleryTestTree.tsx!',
  ],
  exclude: ['exports', 'nsExports', 'types', 'nsTypes', 'enumMembers', 'duplicates'],
  ignoreDependencies: [
    // Parts of Expo's own toolchain, at the versions Expo needs; the Metro set-up reaches into them.
    'metro-cache',
    '@expo/metro-config',
    // Comes with Metro; the benchmark maps bundle bytes back to their modules with it.
    'source-map',
  ],
  // A tool of the machine, not a package: the picture script makes the clips with it when present.
  ignoreBinaries: ['ffmpeg'],
};

export default config;
