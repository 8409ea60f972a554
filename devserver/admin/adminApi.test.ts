import net from 'node:net';
import { RETURNING, STANDALONE, type TestServer, signedInServerPerTest } from '../testing/testServer';

const CHECKLIST = '/api/onboarding/TR-tr/checklist';

let t: TestServer;
let token: string;
signedInServerPerTest((server, signedIn) => {
  t = server;
  token = signedIn;
});

const checklist = () => t.api(token, 'GET', CHECKLIST);

describe('admin API', () => {
  it('lists recent requests with method, path, status and representative, never a token', async () => {
    await t.admin('/__admin/requests', { method: 'DELETE' });
    await checklist();
    await t.call(CHECKLIST);
    const listed = await t.admin('/__admin/requests');
    expect((listed.json as { requests: unknown[] }).requests).toEqual([
      expect.objectContaining({ method: 'GET', path: CHECKLIST, status: 200, loaNr: STANDALONE.loaNr }),
      expect.objectContaining({ method: 'GET', path: CHECKLIST, status: 401, loaNr: null }),
    ]);
    expect(listed.text).not.toContain(token);
  });

  it('reseeds on reset', async () => {
    await t.api(token, 'PUT', '/api/onboarding/TR-tr/progress', { stepId: 'kiroBrochure', status: 'done' });
    await t.admin('/__admin/reset', { method: 'POST' });
    expect((await t.admin(`/__admin/reps/${STANDALONE.loaNr}`)).json).toMatchObject({ steps: { kiroBrochure: 'notStarted' } });
  });

  it('shows a seeded representative, and 404 for an unknown one', async () => {
    expect((await t.admin(`/__admin/reps/${RETURNING.loaNr}`)).json).toMatchObject({
      userId: RETURNING.userId,
      steps: { welcomeToKiro: 'done', kiroBrochure: 'inProgress', getCredit: 'notStarted' },
      subSteps: { welcomeToKiro1: 'done', kiroRewards1: 'done' },
      shareCount: 2,
    });
    expect((await t.admin('/__admin/reps/1')).status).toBe(404);
  });

  it('is also served on the public port to this machine', async () => {
    expect((await t.call('/__admin/faults')).status).toBe(200);
    expect((await t.admin(CHECKLIST)).status).toBe(404);
  });

  it('switches the public listener off (connections refused) and on again', async () => {
    await t.admin('/__admin/stop-listening', { method: 'POST' });
    const refused = await new Promise<string>((resolve) => {
      const socket = net.connect(t.server.port, '127.0.0.1');
      socket.on('connect', () => {
        socket.destroy();
        resolve('connected');
      });
      socket.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
    });
    expect(refused).toBe('ECONNREFUSED');
    expect((await t.admin('/__admin/faults')).status).toBe(200);

    await t.admin('/__admin/start-listening', { method: 'POST' });
    expect((await checklist()).status).toBe(200);
  });
});
