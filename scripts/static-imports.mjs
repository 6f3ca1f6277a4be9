/**
 * The files a built module imports statically ("./chunk-X.js"), as the bundler writes them;
 * `import("./x.js")` loads lazily and is left out.
 */
export function staticImportsOf(code) {
  return [...code.matchAll(/(?:from|import)\s*["'`]\.\/([^"'`]+\.js)["'`]/g)].map((match) => match[1]);
}
