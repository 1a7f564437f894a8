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

/**
 * The app's chunks that the API double's start fetched before the app asked for them
 * (the double runs the app's own amount and settings code): a build with an API host
 * fetches each of them with the first route whose scripts import it. `askedBy` maps each
 * fetched file ("/assets/…") to the phase that first asked for it, `phases` lists the
 * phases in order ("entry" first); gives each such file's phase as a build without the
 * double would have it, or undefined where no phase walked imports it.
 */
export function phasesWithoutDouble(manifest, askedBy, phases) {
  const keyOf = new Map(Object.entries(manifest).map(([key, chunk]) => [`/${chunk.file}`, key]));
  const closure = (files) => {
    const seen = new Set();
    const visit = (key) => {
      if (!key || seen.has(key) || !manifest[key]) return;
      seen.add(key);
      for (const imported of manifest[key].imports ?? []) visit(imported);
    };
    for (const file of files) visit(keyOf.get(file));
    return new Set([...seen].map((key) => `/${manifest[key].file}`));
  };
  const doubleRoots = Object.keys(manifest).filter(
    (key) => key.startsWith('src/mock/') && (manifest[key].isEntry || manifest[key].isDynamicEntry),
  );
  const doubleReach = closure(doubleRoots.map((key) => `/${manifest[key].file}`));
  const doubleOwn = demoOnlyFiles(manifest);
  // What a phase's own scripts (the double's left out) ask for.
  const askedIn = (phase) =>
    [...askedBy]
      .filter(([file, asked]) => asked === phase && !doubleOwn.has(file.slice(1)))
      .map(([file]) => file);
  const entryOwn = closure(askedIn('entry').filter((file) => !doubleReach.has(file)));
  const moved = new Map();
  for (const file of askedIn('entry')) {
    if (!doubleReach.has(file) || entryOwn.has(file)) continue;
    const phase = phases.slice(1).find((each) => closure(askedIn(each)).has(file));
    moved.set(file, phase);
  }
  return moved;
}
