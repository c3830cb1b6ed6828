// The bundler's flags of the web export. They are set here, in the Metro configuration that
// every export loads, so that a plain `npx expo export --platform web` ships the bundle that
// `npm run demo`, the browser tests and the bench ship.
//
// - EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: the production graph is transformed whole before it is
//   serialised (tree shaking needs it);
// - EXPO_UNSTABLE_TREE_SHAKING: exports that nothing imports are dropped, which keeps the unused
//   parts of large libraries out of the bundle.
//
// Expo's CLI reads both from the environment when it starts an export's bundles, after it has
// loaded metro.config.js; `expo export` forces a production build. They are set only for an
// export of the web alone: the phones' bundles (`npm run phones`, a store build's
// `expo export:embed`) are built without them, as they always were, and so is the web bundle of
// an export that also builds the phones, which then says so. Set in the environment, the flags
// win (`EXPO_UNSTABLE_TREE_SHAKING=0 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=0` to compare builds).
const FLAGS = ['EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH', 'EXPO_UNSTABLE_TREE_SHAKING'];

/** The platforms that `expo export` was asked for ("all" without a --platform), or null. */
function exportedPlatforms(args) {
  if (args[0] !== 'export') return null;
  const platforms = [];
  for (let index = 1; index < args.length; index += 1) {
    const arg = args[index];
    if (arg === '--platform' || arg === '-p') platforms.push(args[(index += 1)]);
    else if (arg.startsWith('--platform=')) platforms.push(arg.slice('--platform='.length));
  }
  return platforms.length > 0 ? platforms : ['all'];
}

/** Sets the flags for an export of the web alone; `args` are the CLI's arguments. */
function setWebExportFlags(args = process.argv.slice(2), env = process.env) {
  const platforms = exportedPlatforms(args);
  if (!platforms || FLAGS.some((flag) => env[flag] !== undefined)) return;
  if (platforms.every((platform) => platform === 'web')) {
    for (const flag of FLAGS) env[flag] = '1';
  } else if (platforms.some((platform) => platform === 'web' || platform === 'all')) {
    process.stderr.write(
      'This export builds the web bundle without tree shaking, as it builds the phones too: ' +
        'export the web alone (`--platform web`) for the bundle that the demo ships.\n',
    );
  }
}

module.exports = { setWebExportFlags };
