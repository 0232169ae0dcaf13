/*
 * Plays one region's API as a plain function from request to answer, with no HTTP in it. A card
 * has to be activated before a login can succeed, and the login hands out the token that opens the
 * patient's record. This progress is held in the closure, so each server made here starts afresh
 * and knows nothing of the others' tokens.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { DEMO_CARDS, type Region, SMS_CODE } from './cards';

export interface Answer {
  status: number;
  body?: unknown;
}

export interface Request {
  /** Method and path below the base, as in "GET /patient". */
  route: string;
  headers: IncomingHttpHeaders;
  body: Record<string, unknown>;
}

/** One region's clinic system, which knows one card. */
export function regionalServer(region: Region) {
  const { qr, orvane, patient, records } = DEMO_CARDS[region];
  // Holds whole header values, "Bearer " included, so that a request's header can be looked up as
  // it is. Nothing is removed, so an earlier login stays valid after a later one.
  const tokens = new Set<string>();
  // Stays true after the first activation, so further logins need no new one.
  let isCodeSent = false;

  function activate({ body }: Request): Answer {
    if (body.orvane_id !== qr) return { status: 404 };
    isCodeSent = true;
    return { status: 200 };
  }

  function login({ body }: Request): Answer {
    if (body.orvane_id !== qr || !isCodeSent || body.otp !== SMS_CODE) return { status: 401 };
    const access_token = `token-${randomUUID()}`;
    tokens.add(`Bearer ${access_token}`);
    return { status: 200, body: { patient: { id: patient.id, access_token, orvane } } };
  }

  function getPatient({ headers }: Request): Answer {
    // A missing header becomes the empty string, which is never in the set because every entry
    // begins with "Bearer ".
    const isKnown = tokens.has(headers.authorization ?? '');
    if (!isKnown || headers['x-patient-id'] !== patient.id) return { status: 401 };
    return { status: 200, body: { patient: { ...patient, ...records() } } };
  }

  // Routes are compared whole, so a query string or a trailing slash leads to 404.
  return (request: Request): Answer => {
    if (request.route === 'POST /patient/activate') return activate(request);
    if (request.route === 'POST /patient/login') return login(request);
    return request.route === 'GET /patient' ? getPatient(request) : { status: 404 };
  };
}
