/** The files of the API double's own chunks: what only src/mock reaches. */
export function demoOnlyFiles(manifest) {
  const reach = (keys) => {
    const seen = new Set();
    const visit = (key) => {
      if (seen.has(key) || !manifest[key]) return;
      seen.add(key);
      for (const imported of manifest[key].imports ?? []) visit(imported);
    };
    keys.forEach(visit);
    return seen;
  };
  const roots = Object.keys(manifest).filter(
    (key) => manifest[key].isEntry || manifest[key].isDynamicEntry,
  );
  const app = reach(roots.filter((key) => !key.startsWith('src/mock/')));
  const double = reach(roots.filter((key) => key.startsWith('src/mock/')));
  return new Set([...double].filter((key) => !app.has(key)).map((key) => manifest[key].file));
}
