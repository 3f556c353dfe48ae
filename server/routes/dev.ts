import type { RouteGroup } from '@/server/app';
import { emailKey, smsKey } from '@/server/data/codes';
import { onlyDigits } from '@/server/data/common';
import { makeDueNow } from '@/server/data/pushInbox';
import { openRoute } from '@/server/guard';
import { bodyOf } from './schemas';

// Development controls: what the SMS and e-mail stand-ins sent, and pushes
// made due at once. Served only when the server starts with them on
// (RIVELO_DEV_CONTROLS=1, as `npm start`, the jest suites and e2e do).

const devRoutes: RouteGroup['routes'] = async (app) => {
  const { db } = app;

  app.get<{ Params: { phone: string } }>(
    '/dev/otp/:phone',
    { ...openRoute, schema: { params: bodyOf({ phone: { type: 'string', maxLength: 20 } }) } },
    async (request, reply) => {
      const phone = onlyDigits(request.params.phone);
      const code = db.tables.codesSent.get(smsKey(phone));
      if (!code) return reply.code(404).send({ message: 'Nenhum código enviado para este telefone' });
      return { phone, code };
    },
  );

  app.get<{ Params: { email: string } }>(
    '/dev/recover-code/:email',
    { ...openRoute, schema: { params: bodyOf({ email: { type: 'string', maxLength: 254 } }) } },
    async (request, reply) => {
      const email = request.params.email.trim().toLowerCase();
      const code = db.tables.codesSent.get(emailKey(email));
      if (!code) return reply.code(404).send({ message: 'Nenhum código enviado para este e-mail' });
      return { email, code };
    },
  );

  // The projects sent through the open project form, oldest first.
  app.get('/dev/projects', openRoute, async () => [...db.tables.projects.values()]);

  app.post<{ Body: { playerId?: string } | null }>(
    '/push/deliver-now',
    { ...openRoute, schema: { body: { type: ['object', 'null'], properties: { playerId: { type: 'string', minLength: 1, maxLength: 100 } } } } },
    async (request) => ({ count: makeDueNow(db, request.body?.playerId) }),
  );
};

export default { routes: devRoutes } satisfies RouteGroup;
