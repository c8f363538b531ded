import type Forge from 'node-forge';

// On the web the fallback is only reached without WebCrypto: keep the library out of the first chunk.
export async function loadForge(): Promise<typeof Forge> {
  const loaded = await import('node-forge');
  return (loaded as unknown as { default?: typeof Forge }).default ?? (loaded as unknown as typeof Forge);
}
