// Checks the Auth emulator's ID tokens. They are unsigned, so the claims alone prove nothing:
// the Auth emulator itself must still know the account and accept the token.
import { Buffer } from 'node:buffer';

function decodeClaims(token) {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return claims && typeof claims === 'object' ? claims : null;
  } catch {
    return null;
  }
}

function claimsFit(claims, projectId, nowSeconds) {
  return (
    claims.aud === projectId &&
    claims.iss === `https://securetoken.google.com/${projectId}` &&
    typeof claims.sub === 'string' &&
    claims.sub !== '' &&
    claims.user_id === claims.sub &&
    typeof claims.exp === 'number' &&
    claims.exp > nowSeconds
  );
}

/**
 * Makes `verify(authorization)` for the header "Firebase <token>": resolves with null when the
 * request carries no token, with { uid } for a valid one, and with { invalid: true } otherwise.
 */
export function createTokenVerifier({ authUrl, projectId, apiKey }) {
  const lookupUrl = `${authUrl}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=${encodeURIComponent(apiKey)}`;
  return async function verify(authorization) {
    if (!authorization) return null;
    const match = /^Firebase (\S+)$/.exec(authorization);
    const claims = match && decodeClaims(match[1]);
    if (!claims || !claimsFit(claims, projectId, Date.now() / 1000)) return { invalid: true };
    const response = await fetch(lookupUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ idToken: match[1] }),
    });
    if (!response.ok) return { invalid: true };
    const { users } = await response.json();
    return users?.[0]?.localId === claims.sub ? { uid: claims.sub } : { invalid: true };
  };
}
