import type { FastifyInstance } from 'fastify';
import { deliveryDateList } from '../delivery';
import { failIfErrors, ok, refuse } from '../envelope';
import { citiesOf, provinces, subdistrictsOf, zipCodesOf } from '../regions';
import type { Sandbox } from '../sandbox';
import { MAX_LENGTH } from '../validation';
import { bodyOf, Checks, failIfFieldErrors, optionalUser, text } from './common';

/** -1, 0 or 1 as dotted version `a` is older than, equal to or newer than `b`. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((n) => parseInt(n, 10) || 0);
  const pb = b.split('.').map((n) => parseInt(n, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

export function registerGeneralRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  app.post('/v1/general/versioning', async (request) => {
    optionalUser(sandbox, request);
    const version = text(bodyOf(request).version);
    failIfErrors(new Checks().require('version', version, 'Versi aplikasi wajib dikirim').errors);
    const answer = sandbox.state.version;
    if (compareVersions(version, answer.latest) < 0) {
      // An outdated app is told how to update through a 400 reply.
      refuse(400, 'Versi aplikasi perlu diperbarui', {
        current_version: { version: answer.latest, active: answer.active, type: answer.type },
        error_status: answer.error_status,
      });
    }
    return ok({ version: answer.latest }, 'Versi aplikasi sudah terbaru');
  });

  app.get('/v1/headline-message', async (request) => {
    optionalUser(sandbox, request);
    return ok(sandbox.state.headline);
  });

  app.get('/v1/request-shipping-date', async (request) => {
    optionalUser(sandbox, request);
    return ok(deliveryDateList(sandbox.now()));
  });

  app.post('/v1/customer-support', async (request) => {
    const user = optionalUser(sandbox, request);
    const body = bodyOf(request);
    const subject = text(body.subject);
    const message = text(body.message);
    failIfFieldErrors(
      new Checks()
        .require('message', message, 'Pesan wajib diisi')
        .maxLength('subject', subject, MAX_LENGTH.subject, `Subjek maksimal ${MAX_LENGTH.subject} karakter`)
        .maxLength('message', message, MAX_LENGTH.message, `Pesan maksimal ${MAX_LENGTH.message} karakter`).errors,
    );
    sandbox.state.supportMessages.push({ user_id: user?.id ?? null, subject, message, at: sandbox.now() });
    return ok(null, 'Pesan anda telah kami terima');
  });

  app.get('/v1/region/province', async (request) => {
    optionalUser(sandbox, request);
    return ok(provinces());
  });

  const level = (path: string, list: (code: string) => unknown[] | null, what: string) =>
    app.get<{ Params: { code: string } }>(`/v1/region/${path}/:code`, async (request) => {
      optionalUser(sandbox, request);
      return ok(list(request.params.code) ?? refuse(404, `${what} tidak ditemukan`));
    });
  level('city', citiesOf, 'Provinsi');
  level('subdistrict', subdistrictsOf, 'Kota');
  level('zip-code', zipCodesOf, 'Kecamatan');
}
