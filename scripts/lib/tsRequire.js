// Lets the build scripts and the benchmarks require the project's TypeScript modules (the browser harness, page objects, the
// built-in text tables) from plain Node: each file is transpiled to CommonJS on load, types dropped.
const fs = require('fs');
const Module = require('module');
const ts = require('typescript');

let installed = false;

function install() {
  if (installed) return;
  installed = true;
  for (const ext of ['.ts', '.tsx']) {
    Module._extensions[ext] = (module, filename) => {
      const source = fs.readFileSync(filename, 'utf8');
      const { outputText } = ts.transpileModule(source, {
        fileName: filename,
        compilerOptions: {
          module: ts.ModuleKind.CommonJS,
          target: ts.ScriptTarget.ES2022,
          jsx: ts.JsxEmit.ReactJSX,
          esModuleInterop: true,
          resolveJsonModule: true,
        },
      });
      module._compile(outputText, filename);
    };
  }
}

/** require() for a .ts file (and whatever it imports). */
function requireTs(file) {
  install();
  return require(file);
}

module.exports = { requireTs };
