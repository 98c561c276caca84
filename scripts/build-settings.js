// The build settings a bundle is made with: resolved once per process from the app config (which
// reads them from the environment), inlined into the bundle on every platform, printed once per
// build, and folded into Metro's cache key so that a warm cache never serves another build's values.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const GLOBAL = 'SOLVANI_BUILD_SETTINGS';

let memo;
function publicConfig(projectRoot) {
  if (!memo || memo.root !== projectRoot) {
    const { getConfig } = require('expo/config');
    const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
    memo = { root: projectRoot, exp };
  }
  return memo.exp;
}

/** The `extra` of the app config with its version: what `src/config.ts` reads. */
function resolveBuildSettings(projectRoot) {
  const exp = publicConfig(projectRoot);
  return { ...(exp.extra ?? {}), version: exp.version };
}

/** One line for the build log; never a password. */
function describeBuildSettings(s) {
  const prefill = s.prefillPassword ? 'identifier and password' : s.prefillIdentifier ? 'identifier only' : 'none';
  return [
    `Build settings: version ${s.version}`,
    `account ${s.accountEndpoint}`,
    `recitation ${s.recitationEndpoint}`,
    `trust notice ${s.showAmanahNotice === false ? 'off' : 'on'}`,
    `sign-in prefill ${prefill}`,
  ].join(' · ');
}

/**
 * Changes whenever anything a transform can inline changes: the public app config (inlined whole
 * on the web by expo-constants), the EXPO_PUBLIC_* variables and the inlining code below.
 */
function buildSettingsCacheKey(projectRoot, env = process.env) {
  const publicEnv = Object.keys(env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((k) => [k, env[k]]);
  return createHash('sha256')
    .update(JSON.stringify({ exp: publicConfig(projectRoot), publicEnv }))
    .update(readFileSync(require.resolve('./build-settings')))
    .digest('hex')
    .slice(0, 16);
}

/** Babel plugin: `process.env.SOLVANI_BUILD_SETTINGS` becomes the settings' JSON text in Metro builds. */
function inlineBuildSettings(api) {
  const t = api.types;
  // jest-expo calls itself metro too, but names its bundler: jest keeps reading the config at run time.
  const bundler = api.caller((c) => c?.bundler);
  const root = api.caller((c) => c?.projectRoot) || process.cwd();
  if (bundler !== 'metro') return { name: 'inline-build-settings', visitor: {} };
  return {
    name: 'inline-build-settings',
    visitor: {
      MemberExpression(path) {
        const { object, property } = path.node;
        if (!t.isIdentifier(property, { name: GLOBAL })) return;
        if (!t.isMemberExpression(object) || !t.isIdentifier(object.object, { name: 'process' })) return;
        if (!t.isIdentifier(object.property, { name: 'env' })) return;
        if (path.parentPath.isAssignmentExpression({ left: path.node })) return;
        path.replaceWith(t.stringLiteral(JSON.stringify(resolveBuildSettings(root))));
      },
    },
  };
}

module.exports = { resolveBuildSettings, describeBuildSettings, buildSettingsCacheKey, inlineBuildSettings };
