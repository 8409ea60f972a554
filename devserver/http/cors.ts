import type { IncomingMessage } from 'node:http';
import type { Headers } from './reply';

/**
 * The dev backend is called from any local origin (the web build, the host simulator, a phone on
 * the LAN), so every origin is allowed. No cookies are used, so credentials stay off.
 */
export function corsHeaders(req: IncomingMessage): Headers {
  const origin = req.headers.origin;
  return {
    'Access-Control-Allow-Origin': origin ?? '*',
    Vary: 'Origin',
    'Access-Control-Expose-Headers': 'x-access-token',
  };
}

export function preflightHeaders(req: IncomingMessage): Headers {
  return {
    ...corsHeaders(req),
    'Access-Control-Allow-Methods': 'GET, PUT, POST, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Ocp-Apim-Subscription-Key, Kiro-Api-Key',
    'Access-Control-Max-Age': '600',
  };
}
