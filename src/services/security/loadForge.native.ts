import forge from 'node-forge';

// Phones always take the pure-JS path; native bundles are not split.
export async function loadForge(): Promise<typeof forge> {
  return forge;
}
