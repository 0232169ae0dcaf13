// From the top down. A floor may import the floors below it, never those above.
const FLOORS = [
  '^(index\\.ts|src/AppRoot\\.tsx)',
  '^src/ui/navigation/',
  '^src/ui/screens/',
  '^src/charts/',
  '^src/ui/components/',
  '^src/ui/theme/',
  '^src/core/',
  '^src/localization/',
  '^src/platform/',
];

/**
 * Lower floors may import the routes, although they lie in navigation: every downward rule leaves
 * them out of its targets. In return, `routes-is-a-leaf` keeps them from importing anything in
 * `ui` or `charts`, so the exemption opens no way up.
 */
const ROUTES = '^src/ui/navigation/routes\\.ts$';
/**
 * The index may itself import from floors above its own, since the downward rule skips it as a
 * source. Code outside the screens must import a component's own file instead.
 */
const COMPONENT_INDEX = '^src/ui/components/index\\.ts$';

const forbid = (name, from, to) => ({ name, severity: 'error', from, to });

// `slice(1)` drops the top floor, which has nothing above it, so `above` is one less than the
// floor's place in `FLOORS`. For `src/ui/screens/` it is 1, and `slice(0, 2)` forbids the entry
// files and navigation.
module.exports = {
  forbidden: [
    forbid('no-cycles', {}, { circular: true }),
    forbid('no-missing-modules', {}, { couldNotResolve: true }),
    ...FLOORS.slice(1).map((floor, above) =>
      forbid(
        'imports-run-downward',
        { path: floor, pathNot: COMPONENT_INDEX },
        { path: FLOORS.slice(0, above + 1), pathNot: ROUTES },
      ),
    ),
    forbid('routes-is-a-leaf', { path: ROUTES }, { path: '^src/(ui|charts)/' }),
    forbid(
      'component-index-is-for-screens',
      { pathNot: '^src/ui/screens/' },
      { path: COMPONENT_INDEX },
    ),
    forbid(
      'the-device-stays-behind-platform',
      { path: '^src/', pathNot: '^src/platform/' },
      { path: '^node_modules/expo' },
    ),
    forbid(
      'chart-models-know-no-react',
      { path: '^src/charts/.*\\.ts$' },
      { path: ['^node_modules/react', '\\.tsx$'] },
    ),
    forbid('the-app-ships-no-tools', {}, { path: '^(bench|e2e|test|tools)/' }),
  ],
  options: {
    exclude: '\\.test\\.tsx?$',
    doNotFollow: 'node_modules',
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'default'],
    },
  },
};
