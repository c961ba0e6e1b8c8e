// The store tells builds apart by `android.versionCode` alone and refuses one it has seen, so the
// code is worked out from the version instead of kept by hand: every build for the store gets a
// new version (a fix raises the last number), and its code is higher than any before it.

/**
 * major · 10000 + minor · 100 + patch: 1.0.0 is 10000, 1.2.3 is 10203.
 * @param {string} version
 */
function versionCode(version) {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!match) throw new Error(`version ${JSON.stringify(version)} is not major.minor.patch`);
  const [major, minor, patch] = match.slice(1).map(Number);
  if (major === undefined || minor === undefined || patch === undefined)
    throw new Error('unreachable');
  // Past 99 the next number would carry into its neighbour and codes could repeat.
  if (minor > 99 || patch > 99) {
    throw new Error(
      `version ${version}: minor and patch go up to 99; raise the number before them`,
    );
  }
  const code = major * 10000 + minor * 100 + patch;
  if (code < 1) throw new Error(`version ${version}: the store wants a code of at least 1`);
  return code;
}

module.exports = { versionCode };
