/** @jest-environment node */
import type { Sandbox } from '../server';
import { call, start } from './helpers';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await start();
});
afterAll(async () => {
  await sandbox.close();
});

describe('the site serves Open Sans to opaque-origin pages', () => {
  it('gives a stylesheet of the 400 and 600 faces on its own address', async () => {
    const css = await call(sandbox, 'site', '/fonts/open-sans.css');
    expect(css.status).toBe(200);
    expect(css.headers['content-type']).toMatch(/^text\/css/);
    expect(css.text).toContain(`font-weight:400`);
    expect(css.text).toContain(`font-weight:600`);
    expect(css.text).toContain(`${sandbox.url('site')}/fonts/OpenSans-SemiBold.ttf`);
  });

  it.each([
    ['/fonts/OpenSans-Regular.ttf', 200],
    ['/fonts/OpenSans-SemiBold.ttf', 200],
    ['/fonts/OpenSans-Bold.ttf', 404],
    ['/fonts/..%2Fsandbox.ts', 404],
  ])('%s answers %p, to any origin', async (path, status) => {
    const answer = await call(sandbox, 'site', path, { headers: { Origin: 'null' } });
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.headers['access-control-allow-origin']).toBe('*');
      expect(answer.headers['content-type']).toBe('font/ttf');
    }
  });
});
