// The import graph of the app, type imports included: no circle between files or folders, and every
// import goes down the layers (app shell → features → shared views and navigation contract → the
// shared lower folders → platform) or sideways between features.
const features = '(auth|archive|browser|menu|news|e-paper|article|ads|push|analytics)';
const appShell = '^src/app/';
const featureFolders = `^src/${features}/`;
const sharedViews = '^src/component/';
const platform = '^src/platform/';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Files must not import each other in a circle, not even for types.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-folder-circles',
      comment: 'Folders of src must not depend on each other in a circle, not even for types.',
      severity: 'error',
      scope: 'folder',
      from: { path: '^src/[^/]+$' },
      to: { circular: true },
    },
    {
      name: 'features-below-app-shell',
      comment: 'A feature never imports the app shell.',
      severity: 'error',
      from: { path: featureFolders },
      to: { path: appShell },
    },
    {
      name: 'shared-views-below-features',
      comment: 'The shared views and the navigation contract import no feature and not the app shell.',
      severity: 'error',
      from: { path: sharedViews },
      to: { path: [appShell, featureFolders] },
    },
    {
      name: 'lower-folders-below-views',
      comment: 'The shared lower folders (records, requests, settings, texts...) import no view, feature or app shell.',
      severity: 'error',
      from: { path: '^src/', pathNot: [appShell, featureFolders, sharedViews, platform] },
      to: { path: [appShell, featureFolders, sharedViews] },
    },
    {
      name: 'platform-at-the-bottom',
      comment: 'The device services import nothing of the app.',
      severity: 'error',
      from: { path: platform },
      to: { path: '^src/', pathNot: platform },
    },
  ],
  options: {
    // Type imports are dependencies too.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    // Tests and their helpers sit outside the app's graph: nothing of the app imports them.
    exclude: { path: ['node_modules', '\\.test\\.tsx?$', '^src/testing/'] },
  },
};
