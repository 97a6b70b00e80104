// Runs before anything else of `npm start` and `npm test`, so it keeps to syntax that old
// Nodes parse: an older Node must get this line, not a syntax error from a later file.
'use strict';

const range = require('../package.json').engines.node;
const current = process.versions.node;

function parts(version) {
  return version.split('.').map(Number);
}

// `range` is a list of "^major.minor.patch" alternatives joined by "||".
function satisfies(version, caretRanges) {
  const have = parts(version);
  return caretRanges.split('||').some(function (alternative) {
    const want = parts(alternative.trim().replace(/^\^/, ''));
    if (have[0] !== want[0]) return false;
    return have[1] > want[1] || (have[1] === want[1] && have[2] >= want[2]);
  });
}

if (!satisfies(current, range)) {
  console.error(
    'Ardel needs Node ' +
      range +
      ' (see .nvmrc); this is Node ' +
      current +
      '. ' +
      'Install a supported Node, for example with `nvm install`.',
  );
  process.exit(1);
}
