/** What the service's answer 409 carries to restore a deactivated account. */
export interface DeactivatedAccount {
  readonly tempToken: string;
  readonly userId: string;
}

const TOKEN = /auth_token:\s*([^,}]+)/;
const USER_ID = /user_id:\s*([^,}]+)/;

function fromJsonText(message: string): DeactivatedAccount | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { auth_token: token, user_id: userId } = parsed as Record<string, unknown>;
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : null;
  const tempToken = text(token);
  const id = text(userId);
  return tempToken !== null && id !== null ? { tempToken, userId: id } : null;
}

/**
 * Reads the temporary token and the user id from the message of a 409 answer, which the API layer
 * makes from the answer's "data": as JSON, or as "{auth_token: ..., user_id: ...}" entries.
 * Null unless both are there.
 */
export function deactivatedAccountOf(message: string | null): DeactivatedAccount | null {
  if (message === null) return null;
  const json = fromJsonText(message);
  if (json) return json;
  const token = TOKEN.exec(message)?.[1];
  const userId = USER_ID.exec(message)?.[1];
  return token !== undefined && userId !== undefined ? { tempToken: token, userId } : null;
}
